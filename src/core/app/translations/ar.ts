/** The Arabic table: every key the interface shows. English texts are the keys themselves. */
export const arabicTable: Readonly<Record<string, string>> = {
  'Molvane Dovevo': 'العيادة مولفان',
  Done: 'تم',
  Error: 'خطأ',
  Warning: 'تنبيه',
  confirm: 'تأكيد',
  cancel: 'إلغاء',
  'please wait': 'انتظر رجاءً',
};
