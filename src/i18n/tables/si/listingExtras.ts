// Texts of the package and transfer editors and the one-call listing page.
const table: Record<string, string> = {
  "Price by Per/Person": "එක් පුද්ගලයෙකුට මිල",
  "Price by Per/Child": "එක් ළමයෙකුට මිල",
  "Price/Adult": "මිල/වැඩිහිටි",
  "Custom Timing": "අභිරුචි වේලාවන්",
  "Remove package": "පැකේජය ඉවත් කරන්න",
  "Remove start time": "ආරම්භක වේලාව ඉවත් කරන්න",
  "Remove transfer": "ප්‍රවාහනය ඉවත් කරන්න",
  "Show areas of": "ප්‍රදේශ පෙන්වන්න",
  "We could not load the cities. Stored transfers cannot be checked until they load.": "නගර පූරණය කළ නොහැකි විය. ඒවා පූරණය වන තුරු සුරැකි ප්‍රවාහන පරීක්ෂා කළ නොහැක.",
  "Choose whether the listing goes live, offline or on stand-by before you confirm.": "තහවුරු කිරීමට පෙර ලැයිස්තුව සජීවී, නොබැඳි හෝ පොරොත්තු තත්ත්වයේ දැයි තෝරන්න.",
};

export default table;
