/**
 * Layouts no screen of this game draws: the language cell and the leaderboard row name a language
 * sheet, a main sheet and a rank font that ship with other programs, not with this game.
 */
export const UNDRAWN_LAYOUTS: readonly string[] = ['Cell_language', 'RankItem'];
