import { registry } from '../../../kit';
import { KnowledgeLogic } from './knowledge_logic';

/**
 * "/KnowledgePage": every visit registers a controller of its own before the page is built, also when a knowledge
 * page lies below; the page looks up the newest.
 */
export const knowledgeRouteFactory = (): void => void registry.put(new KnowledgeLogic());
