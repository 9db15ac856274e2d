// The home menu.
export const home: Readonly<Record<string, string>> = {
  'Brisvane': 'Brisvane',
  '欢迎来到 Brisvane。': 'Welcome to Brisvane.',
};
