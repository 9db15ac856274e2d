// English for the second floor of 收容失效 (src/missions/ucp/secondFloor.ts).
export const ucp1SecondFloor: Readonly<Record<string, string>> = {};
