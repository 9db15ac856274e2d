// Build settings the browser tests give the games they build.

/** Where the app build sends its error reports; the tests catch them before they leave the browser. */
export const TestReportUrl = 'https://reports.brisvane.test/collect';
