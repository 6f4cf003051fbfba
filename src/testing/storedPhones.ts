/** Stored phone -> what an unchanged save sends ("" is no phone). */
export const storedPhoneCases: readonly (readonly [stored: string, sent: string])[] = [
  ['+963933123456', '+963933123456'],
  ['+963', ''],
  ['+1', ''],
  ['0933123456', '+963933123456'],
  ['00963933123456', '+963933123456'],
  ['+9630933123456', '+963933123456'],
  ['+14155550100', '+14155550100'],
  // Numbers that cannot be placed go back exactly as they came.
  ['+963123', '+963123'],
  ['+99912345', '+99912345'],
  ['12-34', '12-34'],
];
