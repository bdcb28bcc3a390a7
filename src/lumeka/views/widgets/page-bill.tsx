import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import styles from './page-bill.module.css';

/** The picture is drawn at twice its size in design points. */
const NULL_DATA_IMAGE = { src: packagedAssetUrl('assets/null_data_image.png')!, width: 120, height: 100 };

/** The packaged "assets/null_data_image.png" at its own size, as the empty views show it. */
export function NullDataImage() {
  return (
    <img
      src={NULL_DATA_IMAGE.src}
      alt=""
      style={{ display: 'block', width: dp(NULL_DATA_IMAGE.width), height: dp(NULL_DATA_IMAGE.height) }}
    />
  );
}

/** The main package's empty-list view: the empty-data picture over "暂无数据". */
export function NUllWidget() {
  return (
    <div className={styles.root} style={{ paddingTop: dp(30) }}>
      <NullDataImage />
      <div className={styles.text} style={{ fontSize: dp(15) }}>
        暂无数据
      </div>
    </div>
  );
}
