// Colours shared by the device kinds' own labels (the password wheel, the angle pointer, the
// colour-sort bars).
import type Phaser from 'phaser';
import { LoadingTextColor } from '../../scene/parts/SceneLoading';
import { DeviceLabelBgColor, FontFamily } from '../../scene/constants';
import { dpr } from '../../platform/host';

export const DeviceLabelTextColor = LoadingTextColor;

export { DeviceLabelBgColor };
export const SignBgColor = '#efe6cf';
export const SignTextColor = '#232323';
export const SignPlateColor = '#efefef';

/** A device kind's label: its text on the shared device background, centred on the node. */
export function addDeviceLabel(
  scene: Phaser.Scene,
  text: string,
  fontSize: number,
  color: string = DeviceLabelTextColor,
): Phaser.GameObjects.Text {
  return scene.add
    .text(0, 0, text, {
      fontFamily: FontFamily,
      fontSize: `${fontSize * dpr}px`,
      color,
      backgroundColor: DeviceLabelBgColor,
      padding: { left: 10 * dpr, right: 10 * dpr, top: 4 * dpr, bottom: 4 * dpr },
      align: 'center',
    })
    .setOrigin(0.5);
}
