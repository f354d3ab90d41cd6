// Texts of the signup screens.
const table: Record<string, string> = {};

export default table;
