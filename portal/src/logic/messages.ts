/*
 * Holds the refusal texts in one table, so that the same refusal reads the same wherever it is
 * used. An entry is either a finished three-language text or, where the text must name something,
 * a function that takes the slug and returns one. Nothing here picks a language: the object from
 * `t` keeps all three texts until `localize` or a similar step chooses. `t` would use the English
 * text if the French were left out, so a new entry without French would go unnoticed.
 */
import { t } from './localize';

/** Refusals whose text the app shows as it comes (no field details to map), in the three languages. */
export const messages = {
  requestNotFound: t('لم يُعثر على الطلب', 'Request not found', 'Demande introuvable'),
  // Must be called with the slug; passing the function itself on would give `localize` nothing to
  // translate. The slug is put into all three texts unchanged.
  serviceNotFound: (slug: string) =>
    t(`الخدمة "${slug}" غير موجودة`, `Unknown service "${slug}"`, `Service « ${slug} » inconnu`),
  collectionNotFound: (slug: string) =>
    t(`المجموعة "${slug}" غير موجودة`, `Unknown collection "${slug}"`, `Collection « ${slug} » inconnue`),
  serviceClosed: t(
    'هذه الخدمة لا تستقبل طلبات',
    'This service takes no requests',
    "Ce service n'accepte aucune demande",
  ),
  applicantsOnly: t(
    'المتقدمون وحدهم يبدؤون الطلبات',
    'Only applicants can start a request',
    'Seuls les candidats peuvent déposer une demande',
  ),
  notAllowed: t(
    'هذه الخدمة لا تستقبل طلبات الآن',
    'This service does not take requests now',
    "Ce service n'accepte pas de demandes pour le moment",
  ),
  openRequestExists: t(
    'لديك طلب مفتوح في هذه الخدمة بالفعل',
    'You already have an open request in this service',
    'Vous avez déjà une demande en cours pour ce service',
  ),
  statusMismatch: t(
    'تغيّرت حالة الطلب منذ تحميله، أعد تحميله',
    'The request has moved on since it was loaded; reload it',
    'La demande a changé depuis son chargement ; rechargez-la',
  ),
  requestClosed: t('هذا الطلب مغلق', 'This request is closed', 'Cette demande est close'),
  notYourStep: t(
    'يتولى موظفو البوابة هذه الخطوة',
    'This step is handled by the portal staff',
    'Cette étape est traitée par le personnel du portail',
  ),
  paymentRequired: t(
    'تكتمل هذه الخطوة بسداد الرسوم',
    'This step is completed by paying the fees',
    'Cette étape se termine par le paiement des frais',
  ),
  notAwaitingPayment: t(
    'هذا الطلب لا ينتظر هذا الدفع',
    'This request is not waiting for this payment',
    "Cette demande n'attend pas ce paiement",
  ),
  serviceDisabled: t(
    'هذه الخدمة موقوفة',
    'This service is no longer offered',
    "Ce service n'est plus proposé",
  ),
  requestTooLarge: t(
    'البيانات المرسلة أكبر من المسموح',
    'The submitted data is larger than allowed',
    'Les données envoyées dépassent la taille permise',
  ),
  quotaExceeded: t(
    'تجاوزت المساحة المسموح بها لطلباتك',
    'Your requests have used all the space allowed',
    "Vos demandes ont utilisé tout l'espace permis",
  ),
};
