import { AppExpandableScaffold } from '../../Components/app.expandable.view';
import { PorticoesService } from './porticoes.service';

/** The porticoes, with a search over them alone. */
export function PorticoesView() {
  const items = PorticoesService.list;
  return <AppExpandableScaffold title={'رواق\u200cها'} items={items} hasSearch searchList={items} />;
}
