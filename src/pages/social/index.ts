// The social room: its pages, and its list cells reachable by the layouts.
import { definePage, type PageDefinition } from '../../common/pages';
import { publishGlobal, registerClass } from '../../shared/classRegistry';
import { AuthPage } from './AuthPage';
import { BannerMoreGamePage } from './BannerMoreGamePage';
import { Cell_InvitionRender } from './Cell_InvitionRender';
import { Cell_moreGameRender } from './Cell_moreGameRender';
import { Cell_SignFriendRender } from './Cell_SignFriendRender';
import { Cell_SignRender } from './Cell_SignRender';
import { GuideMnger } from './GuideMnger';
import { OptionPage } from './OptionPage';
import { RankPage } from './RankPage';
import { SignPage } from './SignPage';
import { StubPopupPage } from './StubPopupPage';
import { TutorialPage } from './TutorialPage';

for (const [name, cls] of [
  ['Cell_SignRender', Cell_SignRender],
  ['Cell_SignFriendRender', Cell_SignFriendRender],
  ['Cell_InvitionRender', Cell_InvitionRender],
  ['Cell_moreGameRender', Cell_moreGameRender],
] as const) {
  registerClass(cls, name, ['UIComponent']);
  publishGlobal(name, cls);
}

/** The social, settings and guide pages, registered by the module start. */
export const socialPages: readonly PageDefinition[] = [
  definePage('TutorialPage', TutorialPage),
  definePage('GuideMnger', GuideMnger),
  definePage('SignPage', SignPage),
  definePage('OptionPage', OptionPage),
  definePage('StubPopupPage', StubPopupPage),
  definePage('BannerMoreGamePage', BannerMoreGamePage),
  // Reached on the mini-game host only, where the friend rank is drawn; no screen opens it here.
  definePage('RankPage', RankPage),
  definePage('AuthPage', AuthPage),
];
