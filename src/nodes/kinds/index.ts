// Registers every node kind, once, when the modules load.
import { ItemNode } from '../CNode';
import { NodeConstructor } from '../NodeConstructor';
import { PasswordNode } from './PasswordNode';
import { ImageNode } from './ImageNode';
import { TextNode } from './TextNode';
import { AchievementNode } from './AchievementNode';

// These calls are side effects of importing this module, so a kind takes effect only once this
// module has been loaded.
NodeConstructor.registryNode('item', ItemNode);
NodeConstructor.registryNode('password', PasswordNode);
NodeConstructor.registryNode('image', ImageNode);
NodeConstructor.registryNode('text', TextNode);
// The registered key is plural, unlike the class name.
NodeConstructor.registryNode('achievements', AchievementNode);
