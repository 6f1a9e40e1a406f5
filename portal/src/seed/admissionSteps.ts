/*
 * Builds the form steps of an admission request: the applicant's six steps, a staff review step
 * and a corrections step. A step is plain data with a name, a `fieldsSchema` keyed by field path,
 * and `metaFields` for notes, tables, pictures and files that are not inputs. `applicationSteps`
 * puts the applicant's steps in order, and needs the current date because the courses step offers
 * interview days counted from it. The other steps of that list are constants made once, when the
 * module loads.
 */
import { t } from '../logic/localize';
import { alert, dictionaryAlert, field, group, option, select } from './fields';

/**
 * The first argument is the value, followed by the Arabic, English and French labels. The
 * scholarship condition below compares with `yes`, so the value cannot change alone.
 */
const yesNo = [option('yes', 'نعم', 'Yes', 'Oui'), option('no', 'لا', 'No', 'Non')];

export const faculties = [
  option('ENG', 'كلية الهندسة', 'Faculty of Engineering', "Faculté d'ingénierie"),
  option('MED', 'كلية الطب', 'Faculty of Medicine', 'Faculté de médecine'),
  option('COM', 'كلية التجارة', 'Faculty of Commerce', 'Faculté de commerce'),
  option('ART', 'كلية الآداب', 'Faculty of Arts', 'Faculté des lettres'),
];

/** Next three Mondays after `from`, written YYYY-MM-DD: the interview days on offer. */
export function interviewDays(from: Date): string[] {
  const days: string[] = [];
  // Cut to midnight UTC and handled with UTC methods throughout, so the server's time zone cannot
  // shift a day when the date is written out.
  const d = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate()));
  while (days.length < 3) {
    // The day advances before it is tested, so `from` itself is not offered: from Monday the 2nd
    // the result is the 9th, 16th and 23rd, and from Sunday the 1st it is the 2nd, 9th and 16th.
    // `setUTCDate` rolls over month ends by itself.
    d.setUTCDate(d.getUTCDate() + 1);
    if (d.getUTCDay() === 1) days.push(d.toISOString().slice(0, 10));
  }
  return days;
}

/**
 * Information to read before applying; its single field is hidden and has a default. The `vTable`
 * takes one object of names and values, the `hTable` an array of rows. The fees are display text:
 * the sum to pay is added up from the payment activity's `paymentDetails`, so a changed fee has to
 * be edited in both. The map's address must match a key in the assets route.
 */
const overview = {
  name: 'overview',
  fieldsSchema: {
    serviceVersion: field('serviceVersion', t('الإصدار', 'Version'), { hidden: true, defaultValue: '2025' }),
  },
  metaFields: [
    {
      name: t('الرسوم الدراسية', 'Tuition fees', 'Frais de scolarité'),
      title: t('قبل أن تبدأ', 'Before you start', 'Avant de commencer'),
      message: t(
        'راجع الرسوم والمواعيد قبل التقديم.',
        'Check the fees and dates before applying.',
        'Vérifiez les frais et les dates avant de postuler.',
      ),
      component: {
        type: 'vTable',
        data: { applicationFee: '500 EGP', processingFee: '150.5 EGP', yearlyTuition: '42000 EGP' },
      },
    },
    {
      name: t('مواعيد مهمة', 'Important dates', 'Dates importantes'),
      component: {
        type: 'hTable',
        data: [
          { stage: t('التقديم', 'Applications', 'Candidatures'), from: '2025-06-01', to: '2025-08-31' },
          { stage: t('المقابلات', 'Interviews', 'Entretiens'), from: '2025-09-01', to: '2025-09-20' },
        ],
      },
    },
    {
      name: t('خريطة الحرم', 'Campus map', 'Plan du campus'),
      component: { type: 'image', data: { url: '/api/assets/campus-map.png' } },
    },
  ],
};

/**
 * A key such as `Group_personal.birthDate` places the field in the group declared under
 * `Group_personal`, while the field's own name stays short. `languages.$` describes one element of
 * the `languages` array. The scholarship number is shown only when `hasScholarship` is `yes`, and
 * the condition refers to that field by name, so renaming it means changing both. The `regExp`
 * entries are names of patterns, not patterns themselves.
 */
const personal = {
  name: 'personalInfo',
  fieldsSchema: {
    Group_personal: group('Group_personal', t('البيانات الشخصية', 'Personal data', 'Données personnelles')),
    'Group_personal.fullNameAr': field('fullNameAr', t('الاسم بالعربية', 'Name in Arabic', 'Nom en arabe'), {
      regExp: 'alphaAr',
      min: 6,
      max: 80,
    }),
    'Group_personal.birthDate': field('birthDate', t('تاريخ الميلاد', 'Date of birth', 'Date de naissance'), {
      type: 'Date',
      uniforms: {},
    }),
    'Group_personal.gender': field('gender', t('النوع', 'Gender', 'Genre'), {
      uniforms: {
        type: 'radio',
        checkboxes: true,
        options: [option('male', 'ذكر', 'Male', 'Homme'), option('female', 'أنثى', 'Female', 'Femme')],
      },
    }),
    applicantType: field('applicantType', t('نوع المتقدم', 'Applicant type'), {
      hidden: true,
      defaultValue: 'international',
    }),
    phone: field('phone', t('رقم الهاتف', 'Phone number', 'Téléphone'), {
      uniforms: { type: 'tel' },
      regExp: 'phoneNumber',
      tooltip: t(
        'رقم مصري من ١١ رقمًا يبدأ بـ 01',
        'An 11-digit number starting with 01',
        'Un numéro de 11 chiffres commençant par 01',
      ),
    }),
    languages: field('languages', t('اللغات', 'Languages', 'Langues'), {
      type: 'Array',
      uniforms: {
        type: 'checkbox',
        options: [
          option('ar', 'العربية', 'Arabic', 'Arabe'),
          option('en', 'الإنجليزية', 'English', 'Anglais'),
          option('fr', 'الفرنسية', 'French', 'Français'),
        ],
      },
    }),
    'languages.$': { type: 'String', uniforms: {} },
    hasScholarship: select(
      'hasScholarship',
      t('هل لديك منحة؟', 'Do you have a scholarship?', 'Avez-vous une bourse ?'),
      yesNo,
    ),
    scholarshipNumber: field('scholarshipNumber', t('رقم المنحة', 'Scholarship number', 'Numéro de bourse'), {
      regExp: 'number',
      conditionalField: {
        conditions: [{ fieldName: 'hasScholarship', relation: 'is', value: 'yes' }],
        behavior: 'show',
        operator: 'and',
      },
    }),
    requestDate: field('requestDate', t('تاريخ الطلب', 'Request date', 'Date de la demande'), {
      uniforms: {},
    }),
  },
  metaFields: [
    alert(
      t('تنبيه', 'Note', 'Remarque'),
      'info',
      t(
        'اكتب اسمك كما في جواز السفر.',
        'Write your name as in your passport.',
        'Écrivez votre nom comme sur votre passeport.',
      ),
    ),
  ],
};

/**
 * A chain of three selects: the city depends on the country, and the district on the city.
 * `dependentOn` names the direct parent, while `apiDependencies` lists the fields needed for
 * loading, so the district lists both country and city. These references use the full path with
 * the group, not the short name, and must follow if the group or a field is renamed. The district
 * has no values of its own here; the city list mixes the codes of different countries.
 */
const location = {
  name: 'location',
  fieldsSchema: {
    Group_location: group('Group_location', t('محل الإقامة', 'Residence', 'Résidence')),
    'Group_location.country': field('country', t('الدولة', 'Country', 'Pays'), {
      uniforms: { type: 'select' },
      allowedValues: ['EG', 'MA', 'JO'],
      lazyLoad: { apiDependencies: [] },
    }),
    'Group_location.city': field('city', t('المدينة', 'City', 'Ville'), {
      uniforms: { type: 'select' },
      allowedValues: ['CAI', 'ALX', 'RBA', 'CAS', 'AMM'],
      dependentOn: 'Group_location.country',
      lazyLoad: { apiDependencies: ['Group_location.country'] },
    }),
    'Group_location.district': field('district', t('الحي', 'District', 'Quartier'), {
      uniforms: { type: 'select' },
      allowedValues: [],
      dependentOn: 'Group_location.city',
      lazyLoad: { apiDependencies: ['Group_location.country', 'Group_location.city'] },
    }),
    addressLine: field('addressLine', t('العنوان التفصيلي', 'Street address', 'Adresse'), {
      uniforms: { type: 'textarea' },
      max: 200,
    }),
  },
  metaFields: [],
};

/**
 * The programme field depends on `faculty` for its loading. `previousStudies` is an array whose
 * `schema` describes one entry. Its limits of 1 and 3 entries are repeated in words in the
 * warning, in three languages, just as the GPA label repeats the range 0 to 4; change the number
 * and the texts together. `graduationYear` is written out without the `field` helper, so it has no
 * label here.
 */
const program = {
  name: 'program',
  fieldsSchema: {
    faculty: select('faculty', t('الكلية', 'Faculty', 'Faculté'), faculties),
    programSlot: field('programSlot', t('البرنامج', 'Programme', 'Programme'), {
      uniforms: { type: 'slot' },
      optional: true,
      lazyLoad: { apiDependencies: ['faculty'] },
    }),
    gpa: field('gpa', t('المعدل', 'GPA (0 to 4)', 'Moyenne (0 à 4)'), {
      type: 'Number',
      numberType: 'float',
      min: 0,
      max: 4,
      uniforms: { type: 'text' },
    }),
    previousStudies: field(
      'previousStudies',
      t('الدراسات السابقة', 'Previous studies', 'Études antérieures'),
      {
        type: 'Array',
        handler: true,
        uniforms: {},
        schema: {
          institution: field('institution', t('المؤسسة', 'Institution', 'Établissement')),
          graduationYear: {
            uuid: 'graduationYear',
            type: 'Number',
            editable: true,
            min: 1980,
            max: 2030,
            uniforms: { type: 'text' },
          },
          grade: select('grade', t('التقدير', 'Grade', 'Mention'), [
            option('excellent', 'ممتاز', 'Excellent'),
            option('veryGood', 'جيد جدًا', 'Very good', 'Très bien'),
            option('good', 'جيد', 'Good', 'Bien'),
            option('pass', 'مقبول', 'Pass', 'Passable'),
          ]),
        },
        render: {
          minEntries: 1,
          maxEntries: 3,
          sortable: true,
          metaFields: [
            alert(
              t('الدراسات', 'Studies', 'Études'),
              'warning',
              t('أضف من دراسة إلى ثلاث.', 'Add one to three studies.', 'Ajoutez une à trois études.'),
            ),
          ],
        },
      },
    ),
  },
  metaFields: [],
};

export function courses(now: Date) {
  // `extra` is spread last and so overrides the defaults: UNI100 ends up with section `A`,
  // selected and disabled, while the other courses start unselected with no section. The title
  // holds Arabic, English and French in the order that `t` takes them.
  const row = (
    code: string,
    title: [string, string, string],
    credits: number,
    extra: Record<string, unknown> = {},
  ) => ({
    code,
    title: t(...title),
    credits,
    section: '',
    __selected: false,
    __disabled: false,
    ...extra,
  });
  // The default value doubles as the table's list of courses, so a new course is a new `row` here.
  // `include` names the columns that are sent, and `section` is the one the applicant fills in.
  // The interview days are computed when the step is built and stay as they are until `courses` is
  // called again with a later date.
  return {
    name: 'courses',
    fieldsSchema: {
      courses: field('courses', t('المقررات', 'Courses', 'Cours'), {
        type: 'Array',
        uniforms: {},
        schema: {
          code: field('code', t('الرمز', 'Code', 'Code'), { editable: false }),
          // Shown only: a selected row is sent with `include` alone, so these columns cannot be required.
          title: field('title', t('المقرر', 'Course', 'Cours'), { editable: false, optional: true }),
          credits: field('credits', t('الساعات', 'Credits', 'Crédits'), {
            type: 'Number',
            editable: false,
            optional: true,
          }),
          section: select('section', t('الشعبة', 'Section', 'Section'), [
            option('A', 'أ', 'A'),
            option('B', 'ب', 'B'),
          ]),
        },
        render: { actions: ['checkbox'], include: ['code', 'section'] },
        defaultValue: [
          row('UNI100', ['مدخل إلى الجامعة', 'University orientation', "Introduction à l'université"], 1, {
            section: 'A',
            __selected: true,
            __disabled: true,
          }),
          row('MAT101', ['رياضيات ١', 'Mathematics 1', 'Mathématiques 1'], 3),
          row('PHY101', ['فيزياء ١', 'Physics 1', 'Physique 1'], 3),
          row('ENG101', ['لغة إنجليزية', 'English language', 'Langue anglaise'], 2),
        ],
      }),
      interviewDate: field('interviewDate', t('موعد المقابلة', 'Interview day', "Jour d'entretien"), {
        type: 'Date',
        uniforms: {},
        allowedValues: interviewDays(now),
      }),
      preferredStartDate: field(
        'preferredStartDate',
        t('تاريخ البدء المفضل', 'Preferred start date', 'Date de début souhaitée'),
        { type: 'Date', uniforms: {}, optional: true },
      ),
    },
    metaFields: [],
  };
}

/**
 * The passport scan has no `optional` flag, unlike the certificates and notes. `metaFields` mixes
 * shapes: the entry with `path` and `from` has no `component`, so code that walks the list must
 * not expect one. The alert is given dictionary keys, where the alerts in other steps carry their
 * texts. The guide is referred to by a file id, not by the name used in the service files route.
 */
const attachments = {
  name: 'attachments',
  fieldsSchema: {
    passportScan: field('passportScan', t('صورة جواز السفر', 'Passport scan', 'Scan du passeport'), {
      uniforms: { type: 'fileUpload' },
      type: 'file',
      restrictions: 'pdf,jpeg,jpg,png',
      size: 2,
      maximum: 1,
    }),
    certificates: field('certificates', t('الشهادات', 'Certificates', 'Diplômes'), {
      uniforms: { type: 'fileUpload' },
      type: 'file',
      restrictions: 'pdf',
      size: 5,
      maximum: 3,
      optional: true,
    }),
    notes: field('notes', t('ملاحظات', 'Notes', 'Remarques'), {
      uniforms: { type: 'textarea' },
      optional: true,
      max: 500,
    }),
    acceptTerms: field('acceptTerms', t('الإقرار', 'Declaration', 'Déclaration'), {
      type: 'TermsAndConditions',
      uniforms: {},
    }),
  },
  metaFields: [
    dictionaryAlert('attachmentsAlert', 'Warning', 'attachmentsAlertTitle', 'attachmentsAlertText'),
    {
      name: t('دليل التقديم', 'Application guide', 'Guide de candidature'),
      component: { type: 'file', data: { type: 'file', fileId: 'admissionGuide' } },
    },
    { path: 'labels.submitButtonText', from: 'serviceHooks' },
    { name: 'stats', component: { type: 'consumptionStatistics', data: {} } },
  ],
};

/**
 * The array order is the order of the steps. Only the courses step is new on each call; the others
 * are the same objects each time, so changing one in place would show up in every result.
 */
export const applicationSteps = (now: Date) => [
  overview,
  personal,
  location,
  program,
  courses(now),
  attachments,
];

/**
 * The caller passes the decisions, so a review can offer a different set from `reviewDecisions`.
 * The notes are optional and the decision is not.
 */
export const staffReviewStep = (decisions: ReturnType<typeof option>[]) => ({
  name: 'staffReview',
  fieldsSchema: {
    decision: select('decision', t('القرار', 'Decision', 'Décision'), decisions),
    reviewNotes: field('reviewNotes', t('ملاحظات المراجعة', 'Review notes', "Notes d'examen"), {
      uniforms: { type: 'textarea' },
      optional: true,
    }),
  },
  metaFields: [],
});

/**
 * The first argument is the value that identifies the decision, whatever language the labels are
 * shown in; code that acts on a decision has to use the same word.
 */
export const reviewDecisions = [
  option('approve', 'قبول', 'Approve', 'Approuver'),
  option('return', 'إعادة للتعديل', 'Return for changes', 'Renvoyer pour modification'),
  option('reject', 'رفض', 'Reject', 'Rejeter'),
];

/**
 * For an applicant whose request came back for changes. The notes are limited to 500 characters
 * and, unlike the new passport scan, are not optional, so an applicant can answer without
 * uploading again. The scan's file types and limits repeat those of `passportScan` in the
 * attachments step; keep them equal, or a file accepted the first time may be refused here.
 */
export const correctionsStep = {
  name: 'corrections',
  fieldsSchema: {
    correctionNotes: field(
      'correctionNotes',
      t('ما الذي عدلته؟', 'What did you change?', "Qu'avez-vous modifié ?"),
      { uniforms: { type: 'textarea' }, max: 500 },
    ),
    preferredCampus: field('preferredCampus', t('الحرم المفضل', 'Preferred campus', 'Campus préféré'), {
      uniforms: { type: 'select' },
      allowedValues: ['MAIN', 'NORTH'],
    }),
    updatedPassportScan: field(
      'updatedPassportScan',
      t('صورة جواز محدثة', 'Updated passport scan', 'Passeport mis à jour'),
      {
        uniforms: { type: 'fileUpload' },
        type: 'file',
        restrictions: 'pdf,jpeg,jpg,png',
        size: 2,
        maximum: 1,
        optional: true,
      },
    ),
  },
  metaFields: [dictionaryAlert('returnedAlert', 'error', 'returnedAlertTitle', 'returnedAlertText')],
};
