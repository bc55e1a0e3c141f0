// The bindings of the five matching routes: each registers its controller, made on the page's first lookup.
import { registry, type Cls } from '../../kit';
import {
  MatchAirLogic,
  MatchFanLogic,
  MatchLampLogic,
  MatchProjectorLogic,
  MatchTvLogic,
  type MatchLogic,
} from './match_logic';

const binding =
  <T extends MatchLogic>(Logic: Cls<T> & (new () => T)) =>
  (): void =>
    registry.lazyPut(Logic, () => new Logic());

export const MatchTvBinding = binding(MatchTvLogic);
export const MatchAirBinding = binding(MatchAirLogic);
export const MatchFanBinding = binding(MatchFanLogic);
export const MatchLampBinding = binding(MatchLampLogic);
export const MatchProjectorBinding = binding(MatchProjectorLogic);
