// Registers every node kind, once, when the modules load.
import { ItemNode } from '../CNode';
import { NodeConstructor } from '../NodeConstructor';
import { PasswordNode } from './PasswordNode';

NodeConstructor.registryNode('item', ItemNode);
NodeConstructor.registryNode('password', PasswordNode);
