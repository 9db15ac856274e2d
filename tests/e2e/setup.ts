// The roads this process reads name nodes of the registry as the page draws it: the same seed and date.
import { fixLoadTimeDraws } from '../roads/loadTime';

fixLoadTimeDraws();
