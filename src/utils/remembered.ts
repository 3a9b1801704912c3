// Values a few screens hand to each other for the life of the program; none is persisted.
let inviteCode: string | undefined;
let preScreen: string | undefined;

export function setInviteCode(code: string | undefined): void {
  inviteCode = code;
}

export function getInviteCode(): string | undefined {
  return inviteCode;
}

export function setPreScreen(sceneKey: string | undefined): void {
  preScreen = sceneKey;
}

export function getPreScreen(): string | undefined {
  return preScreen;
}
