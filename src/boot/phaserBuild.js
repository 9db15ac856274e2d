// The framework as the game builds it: Phaser 3 put together from its own modules with only what the game
// and the rich-text plugin use. Canvas renderer only (no WebGL, shaders or FX pipelines), no physics, no
// tilemaps, and of the game objects only containers, texts, graphics, images, tile sprites, groups,
// rectangles and circles (plus the sprite the framework's own parts build on). The builds resolve
// `phaser` to this file (vite.config.ts); the renderer flags Phaser's sources test are fixed at build time
// there too. Like Phaser's own browser build it sets the global `Phaser`, which the plugin extends.
//
// A game object, loader file type or framework part the game starts to use must be added here: the
// type checker knows the whole framework, the built game only this.
import CONST from 'phaser/src/const.js';
import Extend from 'phaser/src/utils/object/Extend.js';
import 'phaser/src/polyfills/requestVideoFrame.js';

import Animations from 'phaser/src/animations/index.js';
import BlendModes from 'phaser/src/renderer/BlendModes.js';
import Cache from 'phaser/src/cache/index.js';
import Cameras from 'phaser/src/cameras/index.js';
import Core from 'phaser/src/core/index.js';
import Class from 'phaser/src/utils/Class.js';
import Data from 'phaser/src/data/index.js';
import Display from 'phaser/src/display/index.js';
import DOM from 'phaser/src/dom/index.js';
import Events from 'phaser/src/events/index.js';
import Game from 'phaser/src/core/Game.js';
import Geom from 'phaser/src/geom/index.js';
import Input from 'phaser/src/input/index.js';
import Loader from 'phaser/src/loader/index.js';
import PhaserMath from 'phaser/src/math/index.js';
import Plugins from 'phaser/src/plugins/index.js';
import Renderer from 'phaser/src/renderer/index.js';
import WebGLUtils from 'phaser/src/renderer/webgl/Utils.js';
import Scale from 'phaser/src/scale/index.js';
import ScaleModes from 'phaser/src/renderer/ScaleModes.js';
import Scene from 'phaser/src/scene/Scene.js';
import Scenes from 'phaser/src/scene/index.js';
import Sound from 'phaser/src/sound/index.js';
import Structs from 'phaser/src/structs/index.js';
import Textures from 'phaser/src/textures/index.js';
import Time from 'phaser/src/time/index.js';
import Tweens from 'phaser/src/tweens/index.js';
import Utils from 'phaser/src/utils/index.js';

import GameObjectEvents from 'phaser/src/gameobjects/events/index.js';
import DisplayList from 'phaser/src/gameobjects/DisplayList.js';
import GameObjectCreator from 'phaser/src/gameobjects/GameObjectCreator.js';
import GameObjectFactory from 'phaser/src/gameobjects/GameObjectFactory.js';
import UpdateList from 'phaser/src/gameobjects/UpdateList.js';
import Components from 'phaser/src/gameobjects/components/index.js';
import GetCalcMatrix from 'phaser/src/gameobjects/GetCalcMatrix.js';
import BuildGameObject from 'phaser/src/gameobjects/BuildGameObject.js';
import BuildGameObjectAnimation from 'phaser/src/gameobjects/BuildGameObjectAnimation.js';
import GameObject from 'phaser/src/gameobjects/GameObject.js';
import Container from 'phaser/src/gameobjects/container/Container.js';
import Graphics from 'phaser/src/gameobjects/graphics/Graphics.js';
import Group from 'phaser/src/gameobjects/group/Group.js';
import Image from 'phaser/src/gameobjects/image/Image.js';
import Sprite from 'phaser/src/gameobjects/sprite/Sprite.js';
import Text from 'phaser/src/gameobjects/text/Text.js';
import GetTextSize from 'phaser/src/gameobjects/text/GetTextSize.js';
import MeasureText from 'phaser/src/gameobjects/text/MeasureText.js';
import TextStyle from 'phaser/src/gameobjects/text/TextStyle.js';
import TileSprite from 'phaser/src/gameobjects/tilesprite/TileSprite.js';
import Shape from 'phaser/src/gameobjects/shape/Shape.js';
import Arc from 'phaser/src/gameobjects/shape/arc/Arc.js';
import Rectangle from 'phaser/src/gameobjects/shape/rectangle/Rectangle.js';
// the factories and creators register `scene.add.…` and `scene.make.…` when they load
import 'phaser/src/gameobjects/container/ContainerFactory.js';
import 'phaser/src/gameobjects/graphics/GraphicsFactory.js';
import 'phaser/src/gameobjects/group/GroupFactory.js';
import 'phaser/src/gameobjects/image/ImageFactory.js';
import 'phaser/src/gameobjects/sprite/SpriteFactory.js';
import 'phaser/src/gameobjects/text/TextFactory.js';
import 'phaser/src/gameobjects/tilesprite/TileSpriteFactory.js';
import 'phaser/src/gameobjects/shape/arc/ArcFactory.js';
import 'phaser/src/gameobjects/shape/rectangle/RectangleFactory.js';
import 'phaser/src/gameobjects/container/ContainerCreator.js';
import 'phaser/src/gameobjects/graphics/GraphicsCreator.js';
import 'phaser/src/gameobjects/group/GroupCreator.js';
import 'phaser/src/gameobjects/image/ImageCreator.js';
import 'phaser/src/gameobjects/sprite/SpriteCreator.js';
import 'phaser/src/gameobjects/text/TextCreator.js';
import 'phaser/src/gameobjects/tilesprite/TileSpriteCreator.js';

const GameObjects = {
  Events: GameObjectEvents,
  DisplayList,
  GameObjectCreator,
  GameObjectFactory,
  UpdateList,
  Components,
  GetCalcMatrix,
  BuildGameObject,
  BuildGameObjectAnimation,
  GameObject,
  Container,
  Graphics,
  Group,
  Image,
  Sprite,
  Text,
  GetTextSize,
  MeasureText,
  TextStyle,
  TileSprite,
  Shape,
  Arc,
  Rectangle,
};

// the rich-text plugin reads the WebGL helpers when it loads, though it only calls them under WebGL
if (!Renderer.WebGL) Renderer.WebGL = { Utils: WebGLUtils };

const Phaser = Extend(
  false,
  {
    Animations,
    BlendModes,
    Cache,
    Cameras,
    Core,
    Class,
    Data,
    Display,
    DOM,
    Events,
    Game,
    GameObjects,
    Geom,
    Input,
    Loader,
    Math: PhaserMath,
    Plugins,
    Renderer,
    Scale,
    ScaleModes,
    Scene,
    Scenes,
    Sound,
    Structs,
    Textures,
    Time,
    Tweens,
    Utils,
  },
  CONST,
);

globalThis.Phaser = Phaser;

export default Phaser;
