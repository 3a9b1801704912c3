import { configs } from '../../config/configs';
import type { DialogueReaction, PadKind } from './types';

const { AUTH_METHOD } = configs.constant;

/** The pads most previews open: OTP alone, PIN then OTP for "2FA", and the PIN for any other method. */
export const defaultReaction: DialogueReaction = (authMethod) => {
  if (authMethod === AUTH_METHOD.OTP) return ['otp'];
  if (authMethod === AUTH_METHOD.TWO_FA) return ['pin', 'otp'];
  return ['pin'];
};

/** For previews that verify at once, with no pad, when the server wants no code. */
export const verifyAtOnceWithoutCode: DialogueReaction = (authMethod) =>
  authMethod === AUTH_METHOD.NONE || authMethod === AUTH_METHOD.NO2FA ? [] : defaultReaction(authMethod);

/** A preview's own table of the pads each confirmed method opens. */
export type ReactionTable = Readonly<Record<string, readonly PadKind[]>>;

/** The reaction of a preview's table: a method the table does not name opens the PIN pad. */
export const reactionOf =
  (table: ReactionTable): DialogueReaction =>
  (authMethod) =>
    Object.prototype.hasOwnProperty.call(table, authMethod) ? table[authMethod] : ['pin'];
