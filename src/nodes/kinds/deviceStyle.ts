// Colours shared by the device kinds' own labels (the password wheel, the angle pointer, the
// colour-sort bars).
export { LoadingTextColor as DeviceLabelTextColor } from '../../scene/parts/SceneLoading';

export const DeviceLabelBgColor = '#2e3b42';
export const SignBgColor = '#efe6cf';
export const SignTextColor = '#232323';
export const SignPlateColor = '#efefef';
