// Texts of the chat screen: the notice line, the input's placeholder and the controls' names.
const table: Record<string, string> = {
  'To Avoid Security Deposits, Book the vehicle via the app': 'Da se izognete varščini, vozilo rezervirajte prek aplikacije',
  'Attach a picture': 'Priloži sliko',
  Send: 'Pošlji',
  Picture: 'Slika',
  'Not sent': 'Ni poslano',
  'Sending…': 'Pošiljanje …',
};

export default table;
