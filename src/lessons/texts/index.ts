// Each entry's lesson texts, by entry id: what the study and detail screens show and Home never does.
import type { LessonText } from '../../types';
import { aryabhataAstronomy } from './aryabhata-astronomy';
import { aryabhataSatellite } from './aryabhata-satellite';
import { ashokanPillars } from './ashokan-pillars';
import { bhaskaraIiMathematics } from './bhaskara-ii-mathematics';
import { brihadisvaraTemple } from './brihadisvara-temple';
import { chandrayaan1 } from './chandrayaan-1';
import { charakaSamhita } from './charaka-samhita';
import { chaturanga } from './chaturanga';
import { cholaBronzes } from './chola-bronzes';
import { copperHoard } from './copper-hoard';
import { coromandelChintz } from './coromandel-chintz';
import { delhiIronPillar } from './delhi-iron-pillar';
import { gandharaBuddha } from './gandhara-buddha';
import { gangaIron } from './ganga-iron';
import { greatTrigonometricalSurvey } from './great-trigonometrical-survey';
import { hampiVijayanagara } from './hampi-vijayanagara';
import { indusDrainage } from './indus-drainage';
import { indusSeals } from './indus-seals';
import { jantarMantar } from './jantar-mantar';
import { jcBoseRadio } from './jc-bose-radio';
import { kailasaTemple } from './kailasa-temple';
import { konarkSunTemple } from './konark-sun-temple';
import { madhavaSeries } from './madhava-series';
import { mahaviraMathematics } from './mahavira-mathematics';
import { mamallapuram } from './mamallapuram';
import { mangalyaan } from './mangalyaan';
import { mysoreanRockets } from './mysorean-rockets';
import { nakshatras } from './nakshatras';
import { nalanda } from './nalanda';
import { nilakanthaModel } from './nilakantha-model';
import { paintedGreyWare } from './painted-grey-ware';
import { paniniGrammar } from './panini-grammar';
import { pingalaBinary } from './pingala-binary';
import { punchMarkedCoins } from './punch-marked-coins';
import { qutbMinar } from './qutb-minar';
import { ramanEffect } from './raman-effect';
import { sanauliCarts } from './sanauli-carts';
import { sanchiStupa } from './sanchi-stupa';
import { sulbaGeometry } from './sulba-geometry';
import { sushrutaSurgery } from './sushruta-surgery';
import { tajMahal } from './taj-mahal';
import { vedicRecitation } from './vedic-recitation';
import { wootzSteel } from './wootz-steel';
import { zeroPlaceValue } from './zero-place-value';

export const LESSONS: Readonly<Record<string, LessonText>> = Object.freeze({
  'indus-drainage': indusDrainage,
  'indus-seals': indusSeals,
  'sanauli-carts': sanauliCarts,
  'copper-hoard': copperHoard,
  'ganga-iron': gangaIron,
  'vedic-recitation': vedicRecitation,
  nakshatras: nakshatras,
  'painted-grey-ware': paintedGreyWare,
  'sulba-geometry': sulbaGeometry,
  'sushruta-surgery': sushrutaSurgery,
  'panini-grammar': paniniGrammar,
  'punch-marked-coins': punchMarkedCoins,
  'wootz-steel': wootzSteel,
  'pingala-binary': pingalaBinary,
  'sanchi-stupa': sanchiStupa,
  'ashokan-pillars': ashokanPillars,
  'charaka-samhita': charakaSamhita,
  'gandhara-buddha': gandharaBuddha,
  'delhi-iron-pillar': delhiIronPillar,
  'zero-place-value': zeroPlaceValue,
  nalanda: nalanda,
  'aryabhata-astronomy': aryabhataAstronomy,
  chaturanga: chaturanga,
  mamallapuram: mamallapuram,
  'kailasa-temple': kailasaTemple,
  'mahavira-mathematics': mahaviraMathematics,
  'chola-bronzes': cholaBronzes,
  'brihadisvara-temple': brihadisvaraTemple,
  'bhaskara-ii-mathematics': bhaskaraIiMathematics,
  'qutb-minar': qutbMinar,
  'konark-sun-temple': konarkSunTemple,
  'hampi-vijayanagara': hampiVijayanagara,
  'madhava-series': madhavaSeries,
  'nilakantha-model': nilakanthaModel,
  'coromandel-chintz': coromandelChintz,
  'taj-mahal': tajMahal,
  'jantar-mantar': jantarMantar,
  'mysorean-rockets': mysoreanRockets,
  'great-trigonometrical-survey': greatTrigonometricalSurvey,
  'jc-bose-radio': jcBoseRadio,
  'raman-effect': ramanEffect,
  'aryabhata-satellite': aryabhataSatellite,
  'chandrayaan-1': chandrayaan1,
  mangalyaan: mangalyaan,
});
