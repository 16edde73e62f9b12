/*
 * Lets the user search for an agency by the agent's id and ask to join the one found. The typed
 * text is local state, while the result, the chosen tab and the busy flags live in the holder. A
 * submitted search goes to the holder, and AgencyRow draws the agencyModel found there. Tabs and
 * swiper pages are tied through the holder too: a tap calls changeAgencyIndex, and the swiper is
 * wired to its pageController.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import { AgencyProvider } from '../../providers/agency-provider';
import { useTr } from '../../translations/use-tr';
import { BackArrowWidget } from '../search/widgets/back-arrow-widget';
import { usePageSwiper } from '../trending/use-page-swiper';
import styles from './agency.module.css';

/**
 * Translation keys in the order of the slides below; only the first slide shows search results.
 */
const tabs = ['agent', 'guild_master'];

/** The agency found, with its join button. */
function AgencyRow({ agency }: { agency: AgencyProvider }) {
  const { tr } = useTr();
  // Null draws the empty picture, which is also what shows before anything has been found.
  const found = agency.agencyModel;
  if (found === null)
    return (
      <div className={styles.centre}>
        <EmptyWidget />
      </div>
    );
  return (
    <div className={styles.row} data-testid="agency-found">
      <NetworkImageWidget address={found.imageUrl} fit="cover" className={styles.picture} />
      <span className={styles.name}>{found.name}</span>
      <button
        type="button"
        className={styles.join}
        onClick={() => void agency.joinAgency(found.uid)}
        data-testid="agency-join"
      >
        {tr('join')}
      </button>
    </div>
  );
}

/** Finding an agency by its agent's id and asking to join it. */
export const AgencyScreen = defineScreen('AgencyScreen', function AgencyScreen() {
  const { tr } = useTr();
  const agency = useHolder(AgencyProvider);
  const [searchText, setSearchText] = useState('');
  // Spread onto the Swiper below, which connects the slides to the holder's controller.
  const paging = usePageSwiper(agency.pageController);

  // Runs when the screen opens, so that it does not start from a result or tab the holder still
  // carries from an earlier visit.
  useEffect(() => {
    agency.resetAll();
  }, [agency]);

  // Enter in the field and the search button both arrive here as the form's submit event. Without
  // preventDefault the browser would submit the form itself and reload the page. On the second
  // tab, where currentIndex is 1, a submit does nothing and the typed text stays in the field.
  const search = (event: FormEvent) => {
    event.preventDefault();
    if (agency.currentIndex === 0) void agency.searchAboutAgency(searchText);
  };

  return (
    <main className={styles.screen} style={{ paddingTop: Navigate.topPadding }} data-testid="agency-screen">
      <form className={styles.searchRow} onSubmit={search} role="search">
        <BackArrowWidget onTap={() => Navigate.pop()} />
        <input
          className={styles.field}
          type="text"
          inputMode="numeric"
          enterKeyHint="search"
          value={searchText}
          placeholder={tr('please_enter_agent_id')}
          onChange={(event) => setSearchText(event.target.value)}
          data-testid="agency-field"
        />
        <button type="submit" className={styles.searchButton} data-testid="agency-search">
          {tr('search')}
        </button>
      </form>
      <div className={styles.tabs} role="tablist">
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={agency.currentIndex === index}
            className={agency.currentIndex === index ? styles.tabChosen : styles.tab}
            onClick={() => agency.changeAgencyIndex(index)}
          >
            {tr(label)}
          </button>
        ))}
      </div>
      <Swiper className={styles.pages} slidesPerView={1} {...paging}>
        <SwiperSlide>
          <AgencyRow agency={agency} />
        </SwiperSlide>
        <SwiperSlide>
          <div className={styles.centre}>
            <EmptyWidget />
          </div>
        </SwiperSlide>
      </Swiper>
      {(agency.isSearching || agency.isJoining) && <DimLoadingLayer />}
    </main>
  );
});
