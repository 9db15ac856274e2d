// Scene parts are class-expression mixins chained in a fixed order: each part extends the chain so far,
// so a later part's members win over an earlier one's and its field initialisers run later.
import type Phaser from 'phaser';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T = object> = new (...args: any[]) => T;

export type SceneBase = Ctor<Phaser.Scene>;
