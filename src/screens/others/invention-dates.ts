// How an entry's dates read on its century strip: whether the date is firm, the strip's
// spoken label and the note under it.
import type { Invention, KalporUIApi } from '../../types';

export interface Dating {
  firm: boolean;
  label: string;
  note: string;
}

export function createDating({ centuryName }: Pick<KalporUIApi, 'centuryName'>) {
  return (inv: Invention): Dating => {
    const [first, last] = inv.century;
    // Only an attested date within one century earns the firm dot; anything wider or argued is a range.
    const firm = inv.certainty === 'attested' && first === last;
    const range = first === last ? centuryName(first) : `${centuryName(first)} to the ${centuryName(last)}`;
    const lead = firm ? 'A firm date, ringed in ink.' : 'Its date range in saffron rings.';
    return {
      firm,
      label: `${inv.name} dates from the ${range}${firm ? '' : ', approximately'}.`,
      note: `${lead} Studied centuries are solid.`,
    };
  };
}
