// Texts of the package and transfer editors and the one-call listing page.
const table: Record<string, string> = {
  "Price by Per/Person": "Cena na osebo",
  "Price by Per/Child": "Cena na otroka",
  "Price/Adult": "Cena/odrasel",
  "Custom Timing": "Čas po meri",
  "Remove package": "Odstrani paket",
  "Remove start time": "Odstrani začetni čas",
  "Remove transfer": "Odstrani prevoz",
  "Show areas of": "Prikaži območja za",
  "We could not load the cities. Stored transfers cannot be checked until they load.": "Mest ni bilo mogoče naložiti. Shranjenih prevozov ni mogoče preveriti, dokler se ne naložijo.",
  "Choose whether the listing goes live, offline or on stand-by before you confirm.": "Preden potrdite, izberite, ali bo oglas objavljen, brez povezave ali v pripravljenosti.",
};

/**
 * "Prikaži območja za" ends in a preposition and reads as complete only with a name after it. The
 * stand-by sentence lists its three choices in the key's order: live, offline, stand-by. Keep that
 * order when rewording, so the languages stay comparable.
 */
export default table;
