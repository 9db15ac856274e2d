// Registers every node kind, once, when the modules load.
import { ItemNode } from '../CNode';
import { NodeConstructor } from '../NodeConstructor';

NodeConstructor.registryNode('item', ItemNode);
