// Texts of the garage: the delete question and the refusals of the add button.
const table: Record<string, string> = {
  'Warning': 'Opozorilo',
  'Are you sure?': 'Ali ste prepričani?',
  'Once its deleted, you can never undo': 'Ko je izbrisano, tega ni mogoče razveljaviti',
  'Your account is not verifeid yet': 'Vaš račun še ni preverjen',
  'No pickup location exist in your account. Please create atleast one location': 'V vašem računu ni prevzemne lokacije. Ustvarite vsaj eno lokacijo',
};

export default table;
