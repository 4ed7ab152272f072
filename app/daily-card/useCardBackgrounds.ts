/*
 * Holds the member's backgrounds for the open card and supplies the actions of the sheet. Changes
 * go through `change`; the server's answer passes through `applyResult` into the list and the
 * active key, and `onChanged` then lets the owner renew its pictures. The active key is part of
 * the hero picture's load key, so a new choice brings a new picture. The gallery loads outside the
 * busy flag, with loading, loaded and login states of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  addMyBackground,
  applyMaterialBackground,
  deleteMyBackground,
  fetchGalleryBackgrounds,
  fetchMyBackgrounds,
  fetchMyCardImage,
  setActiveBackground,
} from '../../api/cards';
import { errorText } from '../../api/errors';
import { isSignedIn } from '../../api/session';
import { askConfirm } from '../../native';
import { useLoad } from '../../widgets/useLoad';
import { isLoginProblem, isPictureFile, removalQuestion, uploadFailureText } from './backgroundRules';
import {
  type CardBackground,
  DEFAULT_BACKGROUND_LIMIT,
  type GalleryBackground,
  readBackgroundAnswer,
  readCustomCardImage,
  readGallery,
} from './cardRecords';
import { uploadablePhoto } from './downscalePhoto';

export type SheetTab = 'mine' | 'lib';

interface Options {
  cardNo: string;
  toast: (text: string) => void;
  /** Every successful change: the share card and poster are composed anew. */
  onChanged: () => void;
}

/**
 * The member's own backgrounds of the open card and the sheet that changes them. One busy flag lets
 * one change run at a time across the whole sheet.
 */
export function useCardBackgrounds({ cardNo, toast, onChanged }: Options) {
  const [mine, setMine] = useState<CardBackground[]>([]);
  // Empty while no own background is in use, which means the system template.
  const [active, setActive] = useState('');
  const [limit, setLimit] = useState(DEFAULT_BACKGROUND_LIMIT);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tab, setTab] = useState<SheetTab>('mine');
  const [busy, setBusy] = useState(false);
  // The state reaches the handlers only with the next render, so two quick taps could both see it
  // unset; the ref changes at once and is what the handlers test.
  const busyNow = useRef(false);
  const [gallery, setGallery] = useState<GalleryBackground[]>([]);
  const [galleryLoading, setGalleryLoading] = useState(false);
  // Set by the first success and kept, so later visits to the tab reuse the list; after a failure
  // it stays false and opening the tab tries again.
  const [galleryLoaded, setGalleryLoaded] = useState(false);
  const [galleryLogin, setGalleryLogin] = useState(false);

  useEffect(() => {
    if (!cardNo) return;
    // Cleared when the card changes or the screen goes away, so a late answer cannot overwrite
    // newer state.
    let live = true;
    fetchMyBackgrounds().then(
      (answer) => {
        if (!live) return;
        const read = readBackgroundAnswer(answer);
        // This first load takes missing fields as empty, whereas `applyResult` leaves the known
        // value alone when a field is missing. A failed load is silent and keeps the defaults.
        setMine(read.list ?? []);
        setActive(read.active ?? '');
        setLimit(read.limit);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [cardNo]);

  // The request does not carry the active key; having it in the load key is what fetches the
  // picture again after a switch.
  const customHero = useLoad(active && cardNo ? `${cardNo}\n${active}` : null, () =>
    fetchMyCardImage(cardNo, 'hero'),
  );

  const applyResult = useCallback(
    (answer: unknown) => {
      const read = readBackgroundAnswer(answer);
      if (read.list) setMine(read.list);
      if (read.active !== undefined) setActive(read.active);
      onChanged();
    },
    [onChanged],
  );

  /** Runs one change unless another is under way; the failure text is worded by the caller. */
  const change = useCallback(async (task: () => Promise<void>, failure: (error: unknown) => void) => {
    // A change that comes while another runs is dropped, not queued.
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await task();
    } catch (error) {
      failure(error);
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  }, []);

  const toastFailure = (fallback: string) => (error: unknown) => toast(errorText(error, fallback));

  // Closes the sheet as well, which `remove` avoids by calling `applyResult` itself, so several
  // backgrounds can be removed in a row.
  const succeed = (answer: unknown, text: string) => {
    applyResult(answer);
    setSheetOpen(false);
    toast(text);
  };

  const openSheet = () => {
    if (busyNow.current) return;
    setTab('mine');
    setSheetOpen(true);
    // An empty list means either that the member has none or that the first load failed, so
    // opening the sheet asks once more.
    if (mine.length === 0) {
      fetchMyBackgrounds().then(
        (answer) => {
          const read = readBackgroundAnswer(answer);
          if (read.list) setMine(read.list);
          setActive(read.active ?? '');
        },
        () => {},
      );
    }
  };

  const choose = (key: string) => {
    if (busyNow.current) return;
    // The background already in use needs no request; the tap just closes the sheet.
    if (key === active) {
      setSheetOpen(false);
      return;
    }
    change(
      async () => succeed(await setActiveBackground(key), '背景已换上'),
      toastFailure('切换失败，请重试'),
    );
  };

  const restoreTemplate = () => {
    if (busyNow.current) return;
    if (active === '') {
      setSheetOpen(false);
      return;
    }
    change(
      async () => succeed(await setActiveBackground(''), '已用系统模板'),
      toastFailure('切换失败，请重试'),
    );
  };

  const remove = (background: CardBackground) => {
    if (busyNow.current) return;
    if (!askConfirm(removalQuestion(background.shared).join('\n'))) return;
    change(async () => {
      // The answer, not the removed key, decides which background is active afterwards.
      applyResult(await deleteMyBackground(background.key));
      toast(background.shared ? '已移除' : '已删除');
    }, toastFailure('删除失败'));
  };

  const pickGallery = (materialId: string) =>
    change(
      async () => succeed(await applyMaterialBackground(materialId), '背景已换上'),
      (error) => {
        const message = errorText(error, '切换失败，请重试');
        // A login problem marks the gallery tab and is also toasted, since the member has just
        // tapped a picture and expects a reply.
        if (isLoginProblem(message)) setGalleryLogin(true);
        toast(message);
      },
    );

  const upload = (file: File | undefined) => {
    if (!file || busyNow.current) return;
    if (!isPictureFile(file)) {
      toast('请选择一张图片');
      return;
    }
    // The photo is prepared inside the change, so the busy flag covers that time too and a failure
    // there gets the same wording as a failed upload.
    change(
      async () => succeed(await addMyBackground(await uploadablePhoto(file), 'jpg'), '背景已换上'),
      (error) => toast(uploadFailureText(error instanceof Error ? error.message : '')),
    );
  };

  const loadGallery = async () => {
    setGalleryLoading(true);
    // Clears an earlier login notice, so a try after signing in starts fresh.
    setGalleryLogin(false);
    try {
      setGallery(readGallery(await fetchGalleryBackgrounds()));
      setGalleryLoaded(true);
    } catch (error) {
      const message = errorText(error, '');
      // Here the login notice in the tab stands alone; other failures are toasted, with a fixed
      // text when the error has none.
      if (isLoginProblem(message)) setGalleryLogin(true);
      else toast(message || '素材库加载失败');
    } finally {
      setGalleryLoading(false);
    }
  };

  const openGallery = () => {
    setTab('lib');
    if (!isSignedIn()) {
      setGalleryLogin(true);
      return;
    }
    // Skips the request when the list is already there or on its way.
    if (!galleryLoaded && !galleryLoading) loadGallery();
  };

  return {
    mine,
    active,
    limit,
    sheetOpen,
    tab,
    busy,
    gallery,
    galleryLoading,
    galleryLoaded,
    galleryLogin,
    customHero: customHero.status === 'ready' ? readCustomCardImage(customHero.value) : '',
    openSheet,
    closeSheet: () => setSheetOpen(false),
    showMine: () => setTab('mine'),
    choose,
    restoreTemplate,
    remove,
    pickGallery,
    upload,
    openGallery,
  };
}

export type CardBackgrounds = ReturnType<typeof useCardBackgrounds>;
