/*
 * Describes the two kinds of user as plain data: the fields of their forms, the labels of their
 * profiles and whether they may register themselves. The seed stores each entry of userModels as
 * JSON, and the user-model endpoint is expected to answer with the slug, schema and dictionary. In
 * the applicants' form, index numbers the fields from 1 to 9, and the password pair and the terms
 * are kept off the profile with showField false.
 */
import { achievementLabels } from './commonLabels';
import { t, type Localized } from '../logic/localize';
import { field, select, option } from './fields';

/**
 * Used as a key in several places: the user_models row, the account lookup and creation in the
 * seed, and the userSlug of service activities. The tests also spell it out in their paths. A
 * database that is already seeded keeps the old value if this changes.
 */
export const APPLICANTS = 'applicants';
/**
 * Owner of the review activity and of the closing activities in the student card service, as well
 * as of the seeded staff account.
 */
export const EMPLOYEES = 'employees';

/**
 * The first argument is the code and the other three are its Arabic, English and French labels.
 * Records hold the code, as the demo applicant does with 'EG', so renaming one would leave stored
 * values without a matching option.
 */
export const nationalities = [
  option('EG', 'مصر', 'Egypt', 'Égypte'),
  option('SA', 'السعودية', 'Saudi Arabia', 'Arabie saoudite'),
  option('MA', 'المغرب', 'Morocco', 'Maroc'),
  option('JO', 'الأردن', 'Jordan', 'Jordanie'),
  option('TN', 'تونس', 'Tunisia', 'Tunisie'),
  option('OTHER', 'أخرى', 'Other', 'Autre'),
];

/** The registration form of applicants; the sign-up, sign-in, reset and profile screens draw it. */
export const applicantSchema = {
  fullName: field(
    'fullName',
    t('الاسم الكامل', 'Full name (Arabic letters)', 'Nom complet (lettres arabes)'),
    {
      regExp: 'alphaAr',
      min: 6,
      max: 80,
      showField: true,
      index: 1,
    },
  ),
  email: field('email', t('البريد الإلكتروني', 'Email', 'E-mail'), {
    uniforms: { type: 'email', placeholder: t('example@mail.com', 'example@mail.com') },
    regExp: 'email',
    unique: true,
    showField: true,
    index: 2,
  }),
  password: field('password', t('كلمة المرور', 'Password', 'Mot de passe'), {
    uniforms: {
      type: 'password',
      placeholder: t('أدخل كلمة المرور', 'Enter your password', 'Saisissez votre mot de passe'),
    },
    regExp: 'password',
    showField: false,
    internal: true,
    index: 3,
  }),
  confirmPassword: field(
    'confirmPassword',
    t('تأكيد كلمة المرور', 'Confirm password', 'Confirmer le mot de passe'),
    {
      uniforms: { type: 'password' },
      regExp: 'password',
      showField: false,
      internal: true,
      index: 4,
    },
  ),
  nationality: select('nationality', t('الجنسية', 'Nationality', 'Nationalité'), nationalities, {
    showField: true,
    index: 5,
  }),
  passportId: field('passportId', t('رقم جواز السفر', 'Passport number', 'Numéro de passeport'), {
    regExp: 'alphanumeric',
    min: 6,
    max: 20,
    showField: true,
    index: 6,
  }),
  phone: field('phone', t('رقم الهاتف', 'Phone number', 'Numéro de téléphone'), {
    uniforms: { type: 'tel', placeholder: t('01xxxxxxxxx', '01xxxxxxxxx') },
    regExp: 'phoneNumber',
    showField: true,
    index: 7,
  }),
  address: field('address', t('العنوان', 'Address', 'Adresse'), {
    uniforms: {
      type: 'textarea',
      placeholder: t('المدينة، الشارع، رقم المبنى', 'City, street, building', 'Ville, rue, immeuble'),
    },
    max: 200,
    showField: true,
    index: 8,
  }),
  termsAndConditions: field(
    'termsAndConditions',
    t('الشروط والأحكام', 'Terms and conditions', 'Conditions générales'),
    {
      type: 'TermsAndConditions',
      uniforms: {},
      showField: false,
      defaultValue: [],
      index: 9,
    },
  ),
};

/**
 * Labels for showing a stored record, separate from those of the form: fullName drops the hint
 * about Arabic letters here. The spread comes first, so a key written below wins over the same key
 * in achievementLabels.
 */
export const applicantDictionary: Record<string, Localized> = {
  ...achievementLabels,
  fullName: t('الاسم الكامل', 'Full name', 'Nom complet'),
  email: t('البريد الإلكتروني', 'Email', 'E-mail'),
  nationality: t('الجنسية', 'Nationality', 'Nationalité'),
  passportId: t('رقم جواز السفر', 'Passport number', 'Numéro de passeport'),
  phone: t('رقم الهاتف', 'Phone number', 'Numéro de téléphone'),
  address: t('العنوان', 'Address', 'Adresse'),
  achievementsTitle: t('إنجازاتي', 'My achievements', 'Mes réussites'),
  completedCourses: t('المقررات المنجزة', 'Completed courses', 'Cours terminés'),
  gpa: t('المعدل التراكمي', 'GPA', 'Moyenne'),
};

/**
 * Much smaller than the applicants' schema, since these accounts are not created through a sign-up
 * form.
 */
export const employeeSchema = {
  fullName: field('fullName', t('الاسم', 'Name', 'Nom'), { showField: true }),
  email: field('email', t('البريد الإلكتروني', 'Email', 'E-mail'), {
    uniforms: { type: 'email' },
    regExp: 'email',
    showField: true,
  }),
  password: field('password', t('كلمة المرور', 'Password', 'Mot de passe'), {
    uniforms: { type: 'password' },
    regExp: 'password',
  }),
};

/**
 * Each model is saved with JSON.stringify, so it must hold only JSON data; that is why rules such
 * as regExp are names and not RegExp objects. Clients find the sign-up form by filtering on
 * registration being true, so only one model should carry it.
 */
export const userModels = [
  { slug: APPLICANTS, registration: true, schema: applicantSchema, userDictionary: applicantDictionary },
  { slug: EMPLOYEES, registration: false, schema: employeeSchema, userDictionary: {} },
];

/** Fields a sign-up stores (the password is kept apart, hashed). */
export const SIGN_UP_FIELDS = ['fullName', 'email', 'nationality', 'passportId', 'phone', 'address'] as const;
