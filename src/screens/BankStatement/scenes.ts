import type { SceneScreens } from '../../app/sceneTypes';
import BankStatement from './BankStatement';
import BankStatementSuccess from './BankStatementSuccess';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { BankStatement, BankStatementSuccess };
