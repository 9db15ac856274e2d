// The placeholder under the custom-mission route.
export const workshop: Readonly<Record<string, string>> = {
  '自定义关卡': 'Custom Level',
  '创意工坊': 'Workshop',
};
