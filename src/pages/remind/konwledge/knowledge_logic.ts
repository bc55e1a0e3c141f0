// The knowledge page's controller: which help article to show, and the interstitial of each article's first
// visit (again after the app was in the background).
import { nav, registry } from '../../../kit';
import { uuidV4 } from '../../../kit/uuid';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { MainLogic, type GlobalStateController } from '../../main/main_logic';
import { knowledgeArticles } from './knowledge_articles';
import { argText } from '../../../routes/route_args';

const none = (): void => {};

/**
 * The article of a "questionType" argument: absent gives article 0; an integer 0 to 4 gives that article;
 * anything else (a negative, a fraction, a number out of range, a text) gives none (-1).
 */
export function questionTypeOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value < knowledgeArticles.length
    ? value
    : -1;
}

export class KnowledgeLogic extends AdBaseController {
  title = '';
  /** The article, 0 to 4; -1 for none. */
  questionType = 0;
  articleText = '';
  /** The app-wide ad state; absent while there is no main screen. */
  readonly globalStateController: GlobalStateController | null;

  constructor() {
    super();
    this.globalStateController = registry.tryFind(MainLogic)?.globalStateController ?? null;
  }

  override onInit(): void {
    super.onInit();
    const args = nav.arguments;
    this.title = argText(args, 'title', '');
    this.questionType = questionTypeOf(args.questionType);
    this.initPageInfo();
    const flags = this.globalStateController?.knowledgeInterstitialFlags;
    if (flags && this.questionType >= 0 && flags[this.questionType] === true) {
      flags[this.questionType] = false;
      void this.showInterstitialAction(none, none, none, uuidV4());
    }
  }

  initPageInfo(): void {
    this.articleText = knowledgeArticles[this.questionType] ?? '';
    this.update(['pageInfo']);
  }
}
