// The 44 entries in collection order: oldest first, as the Timeline reads them.
import type { EntryRecord } from '../../types';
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

export const INVENTIONS: readonly EntryRecord[] = Object.freeze([
  indusDrainage,
  indusSeals,
  sanauliCarts,
  copperHoard,
  gangaIron,
  vedicRecitation,
  nakshatras,
  paintedGreyWare,
  sulbaGeometry,
  sushrutaSurgery,
  paniniGrammar,
  punchMarkedCoins,
  wootzSteel,
  pingalaBinary,
  sanchiStupa,
  ashokanPillars,
  charakaSamhita,
  gandharaBuddha,
  delhiIronPillar,
  zeroPlaceValue,
  nalanda,
  aryabhataAstronomy,
  chaturanga,
  mamallapuram,
  kailasaTemple,
  mahaviraMathematics,
  cholaBronzes,
  brihadisvaraTemple,
  bhaskaraIiMathematics,
  qutbMinar,
  konarkSunTemple,
  hampiVijayanagara,
  madhavaSeries,
  nilakanthaModel,
  coromandelChintz,
  tajMahal,
  jantarMantar,
  mysoreanRockets,
  greatTrigonometricalSurvey,
  jcBoseRadio,
  ramanEffect,
  aryabhataSatellite,
  chandrayaan1,
  mangalyaan,
]);
