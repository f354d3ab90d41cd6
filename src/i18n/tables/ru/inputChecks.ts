// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'Окончание бронирования раньше его начала. Пожалуйста, выберите даты заново.',
  'The start of this booking has passed. Please choose the dates again.': 'Время начала этого бронирования уже прошло. Пожалуйста, выберите даты заново.',
  'A name may be at most 60 characters': 'Имя может содержать не более 60 символов',
  'A title may be at most 100 characters': 'Название может содержать не более 100 символов',
  'Please remove the hidden or control characters': 'Пожалуйста, удалите скрытые или управляющие символы',
  'The amount must be above 0': 'Сумма должна быть больше 0',
  'The amount may be at most 1,000,000': 'Сумма может быть не более 1,000,000',
  'Please enter an amount with at most two decimals': 'Пожалуйста, введите сумму не более чем с двумя знаками после запятой',
  'This licence has already expired': 'Срок действия этого удостоверения уже истёк',
  'The year obtained cannot be in the future': 'Год получения не может быть в будущем',
  'The licence cannot have been obtained before the age of 16': 'Удостоверение не может быть получено раньше 16 лет',
};

/**
 * The limits 60, 100, 1,000,000 and 16 are spelled out in the English key as well as in the
 * translation, with no placeholder to fill. A limit raised from 60 to 80 therefore needs a new key
 * and a new text here and in the Slovene table. The string-to-string type accepts any key, so the
 * compiler reports neither a missing message nor a stale one.
 */
export default inputChecks;
