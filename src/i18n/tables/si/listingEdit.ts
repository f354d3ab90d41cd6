// Texts of the listing editors: availability and pickup locations.
const table: Record<string, string> = {
  "Single Date is not Allowed": "තනි දිනයකට ඉඩ නොදේ",
  "We could not load the availability of this vehicle.": "මෙම වාහනයේ ලබා ගත හැකි බව පූරණය කළ නොහැකි විය.",
  "We could not load this vehicle's pickup locations. You can choose them again.": "මෙම වාහනයේ ලබා ගැනීමේ ස්ථාන පූරණය කළ නොහැකි විය. ඔබට ඒවා නැවත තෝරා ගත හැක.",
};

export default table;
