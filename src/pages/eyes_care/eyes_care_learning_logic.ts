// The article page's controller: reads the article number and the heading from the route's arguments.
import type { NaviModel } from '../../bean/navi_model';
import { nav } from '../../kit';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { eyesCareArticles } from './eyes_care_articles';
import { argText } from '../../routes/route_args';

/**
 * The article number of an "id" argument: 1 when absent; the number of a text of decimal digits only; NaN for
 * anything else (a sign, a blank, a letter or a value that is no text), which no article has.
 */
export function readArticleId(value: unknown): number {
  if (value === undefined || value === null) return 1;
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return NaN;
  return Number(value);
}

export class EyesCareLearningLogic extends AdBaseController {
  readonly articleList: readonly NaviModel[] = eyesCareArticles();
  /** The article to show, 1 to 10 (anything else is refused by the page). */
  id = 1;
  title = '';

  override onInit(): void {
    super.onInit();
    const args = nav.arguments;
    this.id = readArticleId(args['id']);
    this.title = argText(args, 'title', '');
  }

  /** The article at position `id` − 1, or null when the number names none. */
  get article(): NaviModel | null {
    const i = this.id - 1;
    return Number.isInteger(i) && i >= 0 && i < this.articleList.length ? this.articleList[i] : null;
  }
}
