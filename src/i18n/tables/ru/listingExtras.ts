// Texts of the package and transfer editors and the one-call listing page.
const table: Record<string, string> = {
  "Price by Per/Person": "Цена за человека",
  "Price by Per/Child": "Цена за ребёнка",
  "Price/Adult": "Цена/Взрослый",
  "Custom Timing": "Своё время",
  "Remove package": "Удалить пакет",
  "Remove start time": "Удалить время начала",
  "Remove transfer": "Удалить трансфер",
  "Show areas of": "Показать районы",
  "We could not load the cities. Stored transfers cannot be checked until they load.": "Не удалось загрузить города. Сохранённые трансферы нельзя проверить, пока они не загрузятся.",
  "Choose whether the listing goes live, offline or on stand-by before you confirm.": "Перед подтверждением выберите, будет ли объявление активным, отключённым или в режиме ожидания.",
};

/**
 * Slashes belong to the keys: "Price/Adult" matches only with its slash and capitals, and "Price
 * by Per/Person" is a separate entry with wording of its own. "Remove start time" and "Remove
 * transfer" likewise share no text, so each changes alone.
 */
export default table;
