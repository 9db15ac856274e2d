// The story levels' titles that their home cards show too: kept apart from the levels, so the home menu
// names them without bringing the levels into the start-up script.
export const Mission2Title = '被锁住的房间';
export const Mission3Title = '雷雨实验室';
export const Mission4Title = '铁窗之后';
