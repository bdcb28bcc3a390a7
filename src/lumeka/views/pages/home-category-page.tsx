import { useEffect, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import {
  ALL_CATEGORY,
  CategoryType,
  FAVOR_CATEGORY,
  readCategoryFile,
} from '../../domain/models/category-type';
import { pushChannelRoomsList } from '../widgets/home-card-pages';
import { keyed } from '../widgets/list-keys';
import { PageTitleBar } from '../widgets/page-title-bar';
import styles from './home-category-page.module.css';

/**
 * The stored favourites and all channels. Both files must be readable, and a file holding a value of
 * the wrong type counts as unreadable; then nothing is read at all.
 */
async function readStoredChannels(): Promise<{
  favourites: CategoryType[];
  all: CategoryType[];
} | null> {
  const favourites = await readCategoryFile(FAVOR_CATEGORY);
  const all = await readCategoryFile(ALL_CATEGORY);
  if (favourites === null || all === null) return null;
  return { favourites: CategoryType.categoriesList(favourites), all: CategoryType.categoriesList(all) };
}

/** Every stored channel as a grid of names; a tap opens that channel's rooms. Sends no request. */
export function NewHomeCategoryPage() {
  const navigator = useNavigator();
  // The favourites are read with the rest but not shown on this page.
  const [, setFavourites] = useState<CategoryType[]>([]);
  const [channels, setChannels] = useState<CategoryType[]>([]);

  useEffect(() => {
    let mounted = true;
    readStoredChannels().then(
      (stored) => {
        if (!mounted || !stored) return;
        setFavourites((held) => [...held, ...stored.favourites]);
        setChannels((held) => [...held, ...stored.all]);
      },
      (error: unknown) => {
        // Local storage itself failed: the grid stays empty.
        console.warn(`[channels] the stored channels could not be read: ${(error as Error).message}`);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <section className={styles.page} data-page="NewHomeCategoryPage">
      <PageTitleBar title="全部频道" />
      <div className={styles.hairline} />
      <div className={styles.list}>
        <div className={styles.heading}>所有频道</div>
        <div className={styles.grid} data-testid="channel-grid">
          {keyed(channels, (channel) => channel.id).map(({ item: channel, key }) => (
            <button
              key={key}
              type="button"
              className={styles.cell}
              onClick={() => pushChannelRoomsList(navigator, channel.id ?? 0, channel.name ?? '')}
            >
              <span className={styles.tile}>
                <span className={styles.name}>{channel.name ?? ''}</span>
              </span>
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}
