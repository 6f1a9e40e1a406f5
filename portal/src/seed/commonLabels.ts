import { t, type Localized } from '../logic/localize';

/** Names of the keys of the payment block that request details show after a payment. */
export const paymentLabels: Record<string, Localized> = {
  amount: t('المبلغ', 'Amount', 'Montant'),
  paidAt: t('تاريخ الدفع', 'Paid on', 'Payé le'),
  orderId: t('رقم العملية', 'Order number', 'Numéro de commande'),
};

/** Names of the keys of the faculty fee table that the programme slot shows. */
export const feeTableLabels: Record<string, Localized> = {
  yearlyTuition: t('المصروفات السنوية', 'Yearly tuition', 'Frais annuels'),
  seats: t('عدد المقاعد', 'Seats', 'Places'),
};

/** Names of the keys of the achievement tables of the profile. */
export const achievementLabels: Record<string, Localized> = {
  completedCourses: t('المقررات المكتملة', 'Completed courses', 'Cours terminés'),
  gpa: t('المعدل التراكمي', 'GPA', 'Moyenne'),
  title: t('الشهادة', 'Certificate', 'Certificat'),
  year: t('السنة', 'Year', 'Année'),
};
