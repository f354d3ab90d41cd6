// Texts of the signin screens.
const table: Record<string, string> = {};

export default table;
