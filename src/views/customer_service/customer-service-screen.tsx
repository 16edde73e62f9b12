/*
 * Shows a page with one contact button that joins a fixed voice room through
 * RoomManagementProvider. The provider's isJoining flag puts a dimming layer on the page while the
 * join is under way, and the bar's back action pops the screen.
 */
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { useTr } from '../../translations/use-tr';
import styles from './customer-service-screen.module.css';

/** The customer-service voice room every user can reach. */
export const customerServiceRoom = '10000';

/** Customer service: the way to the customer-service voice room. */
export const CustomerServiceScreen = defineScreen('CustomerServiceScreen', function CustomerServiceScreen() {
  const { tr } = useTr();
  const room = useHolder(RoomManagementProvider);
  // The tap handler neither waits for the join nor navigates by itself; all the page shows of the
  // join is the isJoining flag.
  return (
    <main className={styles.screen} data-testid="customer-service-screen">
      <PageAppBar onBack={() => Navigate.pop()}>
        <h1 className={styles.title}>{tr('report')}</h1>
      </PageAppBar>
      <div className={styles.body}>
        <button
          type="button"
          className={styles.contact}
          data-testid="customer-service-contact"
          onClick={() => void room.joinRoom(customerServiceRoom)}
        >
          {tr('contact_us')}
        </button>
      </div>
      {room.isJoining && <DimLoadingLayer />}
    </main>
  );
});
