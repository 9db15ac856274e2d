// English for the third floor of 收容失效 (src/missions/ucp/thirdFloor.ts).
export const ucp1ThirdFloor: Readonly<Record<string, string>> = {};
