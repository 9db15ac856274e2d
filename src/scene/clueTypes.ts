// A clue is a short string whose first characters give its role ("#" ordinary, "*" scene, "%" permanent,
// "@" command, "$" start a mission, "^" combination input, "-" removal). A condition is one clue
// expression or a list of them.
export type Clue = string;
export type ClueCondition = string | string[];
