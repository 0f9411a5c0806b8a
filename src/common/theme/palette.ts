/** The colours that do not follow the tenant's theme. */
export const palette = {
  blue: '#0079ff',
  navy: '#1E1E55',
  body: '#f2f2f2',
  border: '#efefef',
  rule: '#d5d9e0',
  text: '#2b2f3a',
  hint: '#7b8190',
  white: '#fff',
};
