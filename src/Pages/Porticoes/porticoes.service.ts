import { listProvider } from '../../Shared/content';
import { porticoesData } from './porticoes.data';

/** The porticoes, built on first read and shared unchanged for the rest of the run. */
export const PorticoesService = listProvider({ list: () => porticoesData });
