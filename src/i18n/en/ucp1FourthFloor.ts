// English for the fourth floor of 收容失效 (src/missions/ucp/fourthFloor.ts).
export const ucp1FourthFloor: Readonly<Record<string, string>> = {};
