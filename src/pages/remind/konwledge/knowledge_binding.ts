import { registry } from '../../../kit';
import { KnowledgeLogic } from './knowledge_logic';

/** "/KnowledgePage": a new controller for every visit, made on the page's first lookup. */
export const KnowledgeBinding = (): void => registry.lazyPut(KnowledgeLogic, () => new KnowledgeLogic());
