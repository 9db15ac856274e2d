// English for the first floor of 收容失效 (src/missions/ucp/firstFloor.ts).
export const ucp1FirstFloor: Readonly<Record<string, string>> = {};
