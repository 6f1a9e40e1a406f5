/*
 * Defines the admission service as data: activities that each tie a status to the role acting on
 * it. An application goes from `AD_APPLICATION` through `AD_PAYMENT` to `AD_REVIEW`, where staff
 * decide. `approve` and `reject` lead to final activities, while `return` leads to `AD_RETURNED`,
 * whose `next` is `AD_REVIEW`, so a corrected request skips the payment step. Status strings alone
 * link the activities, so a renamed status must change in every `next`, `decisions` and
 * `previousStatus` that names it. The application form must stay the first activity whose state is
 * not `Rejected`, because new requests start there.
 */
import { t, type Localized } from '../logic/localize';
import type { ServiceDef } from '../logic/services';
import { feeTableLabels, paymentLabels } from './commonLabels';
import { APPLICANTS, EMPLOYEES } from './userModels';
import { applicationSteps, correctionsStep, reviewDecisions, staffReviewStep } from './admissionSteps';

/**
 * Texts for display, each given in Arabic, English and French, in that order. The notification
 * list looks up activity names here by `activityId`, ahead of the activity's own `activityName`,
 * so `admissionPayment` reads `Fee payment` in English. A renamed activity id needs its key
 * renamed too, or the list falls back to the untranslated `activityName`. The fee lines carry keys
 * of this table as their `label`: `applicationFee` for 500 and `processingFee` for 150.5. The
 * shared labels are spread first, so a key repeated below them replaces the shared text for this
 * service only.
 */
const dictionary: Record<string, Localized> = {
  ...paymentLabels,
  ...feeTableLabels,
  admissionApplication: t('تقديم الطلب', 'Application', 'Candidature'),
  admissionPayment: t('سداد الرسوم', 'Fee payment', 'Paiement des frais'),
  admissionReview: t('مراجعة شؤون الطلاب', 'Student affairs review', 'Examen par la scolarité'),
  admissionReturned: t('مطلوب تعديلات', 'Changes requested', 'Modifications demandées'),
  admissionApproved: t('تم القبول', 'Accepted', 'Accepté'),
  admissionRejected: t('مرفوض', 'Rejected', 'Rejeté'),
  applicationFee: t('رسوم التقديم', 'Application fee', 'Frais de candidature'),
  processingFee: t('رسوم المعالجة', 'Processing fee', 'Frais de traitement'),
  yearlyTuition: t('المصروفات السنوية', 'Yearly tuition', 'Frais annuels'),
  attachmentsAlertTitle: t('المرفقات', 'Attachments', 'Pièces jointes'),
  attachmentsAlertText: t(
    'ارفع ملفات واضحة لا تتجاوز ٢ ميجابايت.',
    'Upload clear files of at most 2 MB.',
    'Téléversez des fichiers lisibles de 2 Mo au plus.',
  ),
  returnedAlertTitle: t('أعيد طلبك', 'Your request was returned', 'Votre demande a été renvoyée'),
  returnedAlertText: t(
    'راجع ملاحظات الموظف وعدّل بياناتك.',
    "Read the officer's notes and correct your data.",
    "Lisez les remarques de l'agent et corrigez vos données.",
  ),
  institution: t('المؤسسة التعليمية', 'Institution', 'Établissement'),
  graduationYear: t('سنة التخرج', 'Graduation year', "Année d'obtention"),
  stage: t('المرحلة', 'Stage', 'Étape'),
  from: t('من', 'From', 'Du'),
  to: t('إلى', 'To', 'Au'),
};

/** The admission service: every kind of field, a payment, a staff review and a return. */
export const admission = (now: Date): ServiceDef => ({
  id: 1,
  serviceSlug: 'admission',
  serviceLabel: t('التقديم للالتحاق بالجامعة', 'University admission', "Admission à l'université"),
  description: t(
    'قدّم طلب الالتحاق بإحدى كليات الجامعة.',
    'Apply to one of the faculties of the university.',
    "Postulez à l'une des facultés de l'université.",
  ),
  categoryId: 1,
  serviceDictionary: dictionary,
  serviceFiles: [{ fileId: 'admissionGuide', url: '/api/service-files/admission-guide.pdf' }],
  tour: {
    confirm: true,
    steps: [
      {
        description: t(
          'أقر بصحة البيانات المدخلة.\n\nأوافق على معالجة بياناتي لأغراض القبول.\nأعلم أن الرسوم غير مستردة.',
          'I confirm that the data I enter is true.\n\nI agree to the processing of my data for admission.\nI understand that the fees are not refundable.',
          "Je confirme l'exactitude des données saisies.\n\nJ'accepte le traitement de mes données pour l'admission.\nJe comprends que les frais ne sont pas remboursables.",
        ),
      },
    ],
  },
  clientHooksData: {
    Allowance: { allowed: true },
    serviceMeta: { initialAcceptance: { activityId: 'admissionApplication' } },
    labels: { submitButtonText: t('إرسال الطلب', 'Submit application', 'Envoyer la candidature') },
  },
  oneOpenRequest: true,
  activities: [
    {
      activityId: 'admissionApplication',
      activityName: 'Application',
      activityType: 'form',
      status: 'AD_APPLICATION',
      state: 'Processing',
      userSlug: APPLICANTS,
      paymentDetails: {},
      steps: applicationSteps(now),
      next: 'AD_PAYMENT',
    },
    {
      activityId: 'admissionPayment',
      activityName: 'Fee payment',
      activityType: 'payment',
      status: 'AD_PAYMENT',
      state: 'Processing',
      userSlug: APPLICANTS,
      paymentDetails: {
        currency: 'EGP',
        amounts: [
          { id: 'fee-application', label: 'applicationFee', amount: 500 },
          { id: 'fee-processing', label: 'processingFee', amount: 150.5 },
        ],
        gateways: [
          {
            label: t('بطاقة البنك الأهلي', 'NBE bank card', 'Carte bancaire NBE'),
            image: '/api/assets/gateways/nbe.png',
            gatewayId: 'nbe-card',
            gatewaySlug: 'NBE',
          },
          {
            label: t('محفظة إلكترونية', 'Mobile wallet', 'Portefeuille mobile'),
            image: '',
            gatewayId: 'wallet',
            gatewaySlug: 'WALLET',
          },
        ],
      },
      steps: [],
      next: 'AD_REVIEW',
    },
    {
      activityId: 'admissionReview',
      activityName: 'Student affairs review',
      activityType: 'form',
      status: 'AD_REVIEW',
      state: 'Processing',
      userSlug: EMPLOYEES,
      paymentDetails: {},
      steps: [staffReviewStep(reviewDecisions)],
      decisions: { approve: 'AD_APPROVED', return: 'AD_RETURNED', reject: 'AD_REJECTED' },
    },
    {
      activityId: 'admissionReturned',
      activityName: 'Changes requested',
      activityType: 'form',
      status: 'AD_RETURNED',
      previousStatus: 'AD_APPLICATION',
      state: 'Rejected',
      userSlug: APPLICANTS,
      paymentDetails: {},
      steps: [correctionsStep],
      next: 'AD_REVIEW',
    },
    {
      activityId: 'admissionApproved',
      activityName: 'Accepted',
      activityType: 'form',
      status: 'AD_APPROVED',
      state: 'Approved',
      userSlug: EMPLOYEES,
      paymentDetails: {},
      steps: [],
      final: true,
    },
    {
      activityId: 'admissionRejected',
      activityName: 'Rejected',
      activityType: 'form',
      status: 'AD_REJECTED',
      state: 'Rejected',
      userSlug: EMPLOYEES,
      paymentDetails: {},
      steps: [],
      final: true,
    },
  ],
});
