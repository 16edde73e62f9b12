/*
 * Shows either a room's supervisors or its blocked users, as one flag decides, both out of the
 * same provider. After mounting it asks the provider to load, then draws from what the provider
 * holds and keeps no copy of its own. Supervisors come in up to two titled groups, and removing
 * one goes through a dialog first. Lifting a block is sent at once, without a question.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { defineScreen } from '../../../core/navigation/screen';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { PageAppBar } from '../../../core/shared/web-view/page-app-bar';
import { SupervisorType } from '../../../models/supervisor-type';
import { RoomSupervisorBlockProvider } from '../../../providers/room-supervisor-block-provider';
import { useTr } from '../../../translations/use-tr';
import { ListWidget } from './list-widget';
import styles from './supervisors-block-screen.module.css';

export interface SupervisorsBlockScreenProps {
  /** True for the room's supervisors, false for its blocked users. */
  isSupervisors: boolean;
  /**
   * Names the room in the load and in each removal, so a change of it loads again.
   */
  roomUid: string;
}

/** A room's supervisors of both ranks, or its blocked users, each with a way to remove them. */
export const SupervisorsBlockScreen = defineScreen(
  'SupervisorsBlockScreen',
  function SupervisorsBlockScreen({ isSupervisors, roomUid }: SupervisorsBlockScreenProps) {
    const holder = useHolder(RoomSupervisorBlockProvider);
    const { tr } = useTr();

    useEffect(() => {
      // The zero timer puts the load after the current effects. Leaving the screen or changing the
      // props before it fires drops the load; once started, it is not cancelled from here.
      const task = setTimeout(() => void holder.getData(roomUid, isSupervisors), 0);
      return () => clearTimeout(task);
    }, [holder, roomUid, isSupervisors]);

    // Either rank may be absent from the map. The empty list stands in for it, and the length
    // checks below then leave out that group, title included.
    const supers = holder.supervisors.get(SupervisorType.superSupervisor) ?? [];
    const normals = holder.supervisors.get(SupervisorType.supervisor) ?? [];
    // Takes the question's translation key first and the row's id later, so each group can ask in
    // its own words while both end in the same provider call.
    const removeSupervisor = (text: string) => (id: number) =>
      void AppHelper.showGlobalDialog(tr(text), () => void holder.removeSupervisor(roomUid, id));
    // The loading state is looked at only when this is true, so a reload over a filled list keeps
    // its rows on screen instead of giving way to the spinner.
    const empty = isSupervisors ? holder.supervisors.size === 0 : holder.blockedUsers.length === 0;

    return (
      <main className={styles.screen} data-testid="supervisors-block-screen">
        <PageAppBar title={tr(isSupervisors ? 'manager' : 'block_list')} onBack={() => Navigate.pop()} />
        {empty ? (
          <div className={styles.state}>{holder.loading ? <LoadingWidget /> : <EmptyWidget />}</div>
        ) : (
          <div className={styles.list}>
            {isSupervisors ? (
              <>
                {supers.length > 0 && (
                  <ListWidget
                    items={supers}
                    title={tr('super_supervisor')}
                    onRemove={removeSupervisor('sure_remove_super_supervisor')}
                  />
                )}
                {normals.length > 0 && (
                  <ListWidget
                    items={normals}
                    title={tr('supervisor')}
                    onRemove={removeSupervisor('sure_remove_supervisor')}
                  />
                )}
              </>
            ) : (
              <ListWidget
                items={holder.blockedUsers}
                onRemove={(id) => void holder.toggleUserBlock(roomUid, id, true)}
              />
            )}
          </div>
        )}
      </main>
    );
  },
);
