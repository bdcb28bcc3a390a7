import { useState } from 'react';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { Preferences } from '../../../platform/preferences';
import { settings } from '../../../platform/settings';
import type { AnchorAuditStatusModel } from '../../domain/models/anchor-audit-status-model';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { useAppProvider } from '../../providers/app-provider';
import styles from './anchor-audit-status.module.css';
import { AppLoader } from './app-loader';
import { CenterDialog } from './center-dialog';

const IS_CLICK_CLOSE = 'isClickClose';
const AUDIT_STATUS = 'auditStatus';

const CLOSE_ICON = packagedAssetUrl('assets/anchor_audit_view_close_icon.png');

interface AuditCache {
  closed: boolean;
  status: number;
  /** The store's generation when these were read. */
  generation: number;
}

/** What the card last stored: whether it was ever closed, and the status it last showed (−1: none). */
function loadCache(): AuditCache {
  const stored = Number.parseInt(Preferences.getString(AUDIT_STATUS) ?? '', 10);
  return {
    closed: Preferences.getString(IS_CLICK_CLOSE) === 'true',
    status: Number.isNaN(stored) ? -1 : stored,
    generation: Preferences.generation(),
  };
}

/**
 * Whether the answer shows: always until the card is first closed, then only for a status other
 * than the one last shown. Showing stores the status at once. An answer that comes after the store
 * was cleared (the user signed out meanwhile) belongs to nobody now: it shows and writes nothing.
 */
function decide(
  model: AnchorAuditStatusModel | null | undefined,
  cache: AuditCache,
): AnchorAuditStatusModel | null {
  if (!model || cache.generation !== Preferences.generation()) return null;
  if (cache.closed && cache.status === model.status) return null;
  if (model.status !== undefined) Preferences.setString(AUDIT_STATUS, String(model.status));
  return model;
}

/** The anchor guide page: https on the guide's host. */
const anchorGuideUrl = () => `https://${settings.anchorGuideHost}/page-ms/liveDoc`;

/**
 * The anchor application's review below the drawer's header: pending, accepted (with the guide)
 * or refused (with the reason). Asks again at each rebuild of the drawer (`refreshKey`) and after
 * its close icon; once closed it shows again only when the status changes.
 */
export function AnchorAuditStatus({ refreshKey }: { refreshKey?: unknown }) {
  const repository = useAppProvider().appRepository;
  const [closes, setCloses] = useState(0);
  return (
    <div className={styles.slot} data-view="AnchorAuditStatus">
      <AppLoader
        futureKey={`${String(refreshKey)}/${closes}`}
        future={async () => {
          // The decision takes the stored values read as this build began.
          const cache = loadCache();
          const envelope = await repository.getAnchorAuditStatus();
          return { code: envelope.code, data: decide(envelope.data, cache) };
        }}
        builder={(model) =>
          model && (
            <AuditCard
              model={model}
              onClose={() => {
                Preferences.setString(IS_CLICK_CLOSE, 'true');
                setCloses((n) => n + 1);
              }}
            />
          )
        }
      />
    </div>
  );
}

function statusText(status: number | undefined) {
  switch (status) {
    case 0:
      return '主播申请审核中，请耐心等待';
    case 1:
    case 3:
      return (
        <>
          <span>恭喜您</span>
          <span>成为卢梅卡体育的主播</span>
        </>
      );
    case 4:
      return '主播申请审核失败';
    default:
      return '';
  }
}

function AuditCard({ model, onClose }: { model: AnchorAuditStatusModel; onClose: () => void }) {
  const [reasonOpen, setReasonOpen] = useState(false);
  const accepted = model.status === 1 || model.status === 3;
  const reason = model.refuseDesc ?? '';
  const tap = () => {
    if (accepted) AppPlatformIdentifier.instance().invokeMethodWebView(anchorGuideUrl());
    else if (model.status === 4 && reason !== '') setReasonOpen(true);
  };
  return (
    <div className={styles.card} data-testid="audit-card" data-status={String(model.status ?? '')}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        {CLOSE_ICON && <img src={CLOSE_ICON} alt="" />}
      </button>
      <div className={styles.text}>{statusText(model.status)}</div>
      {model.status !== 0 && (
        <button type="button" className={styles.pill} onClick={tap}>
          {accepted ? '主播指南' : '拒绝理由'}
        </button>
      )}
      <CenterDialog visible={reasonOpen} onClose={() => setReasonOpen(false)}>
        <AuditRejectionDialogView reason={reason} onOk={() => setReasonOpen(false)} />
      </CenterDialog>
    </div>
  );
}

/** The refusal reason over a full-width "好的". */
function AuditRejectionDialogView({ reason, onOk }: { reason: string; onOk: () => void }) {
  return (
    <div className={styles.dialog} role="dialog" data-testid="audit-rejection">
      <div className={styles.reason}>{reason}</div>
      <button type="button" className={styles.ok} onClick={onOk}>
        好的
      </button>
    </div>
  );
}
