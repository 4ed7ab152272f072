/*
 * Keeps the state behind the sheet where a member changes the background of a daily card. Own
 * pictures and the gallery come in through useLoad, and the readers of cardRecords turn the raw
 * answers into typed values. Changes go out through one shared useSubmit; a successful answer is
 * written over the loaded list first, then onChanged lets the caller compose its pictures anew. A
 * failed change ends in a toast and leaves list and active key as they were. The gallery is not
 * requested until a signed-in member opens its tab.
 */
import { useState } from 'react';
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
import { useSubmit } from '../../widgets/useSubmit';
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

interface MyBackgrounds {
  list: CardBackground[];
  active: string;
  limit: number;
}

/**
 * Shared constants, so a render without a loaded value hands out the same array as the render
 * before it instead of a fresh one.
 */
const NO_BACKGROUNDS: MyBackgrounds = { list: [], active: '', limit: DEFAULT_BACKGROUND_LIMIT };
const NO_GALLERY: GalleryBackground[] = [];

async function loadBackgrounds(): Promise<MyBackgrounds> {
  const read = readBackgroundAnswer(await fetchMyBackgrounds());
  return { list: read.list ?? [], active: read.active ?? '', limit: read.limit };
}

async function loadGallery() {
  return readGallery(await fetchGalleryBackgrounds());
}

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
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tab, setTab] = useState<SheetTab>('mine');
  // One change at a time across the whole sheet.
  const changing = useSubmit();
  const busy = changing.busy;
  // Failures are ignored: a visitor keeps the system template. The answer of a change takes the
  // place of the loaded one, so a load that answers later does not undo it.
  const loaded = useLoad(cardNo || null, loadBackgrounds, { keep: 'reload' });
  const backgrounds = loaded.value ?? NO_BACKGROUNDS;
  const { list: mine, active, limit } = backgrounds;
  // Goes from false to true once and is not set back. That switches the key of the gallery load
  // from null to 'gallery', which starts it; a later attempt after a failure goes through retry.
  const [galleryAsked, setGalleryAsked] = useState(false);
  const [galleryLogin, setGalleryLogin] = useState(false);
  // errorText gets an empty fallback here, so the login test sees just what the error itself says.
  // A login problem raises the flag for the sheet without a toast; other failures are toasted,
  // with fixed words when the error has none.
  const galleryLoad = useLoad(galleryAsked ? 'gallery' : null, loadGallery, {
    onFailure: (error) => {
      const message = errorText(error, '');
      if (isLoginProblem(message)) setGalleryLogin(true);
      else toast(message || '素材库加载失败');
    },
  });
  const gallery = galleryLoad.value ?? NO_GALLERY;
  const galleryLoading = galleryLoad.loading;
  const galleryLoaded = galleryLoad.status === 'ready';

  // The key joins card and active background, so a change of either fetches the card's picture
  // again. Without both there is no key and nothing to fetch.
  const customHero = useLoad(active && cardNo ? `${cardNo}\n${active}` : null, () =>
    fetchMyCardImage(cardNo, 'hero'),
  );

  // A part the answer lacks keeps the value shown before, so an answer with just a new active key
  // does not blank the list. The limit is carried over from the loaded value, not taken from the
  // answer.
  const applyResult = (answer: unknown) => {
    const read = readBackgroundAnswer(answer);
    loaded.set({ list: read.list ?? mine, active: read.active ?? active, limit });
    onChanged();
  };

  /** Runs one change unless another is under way; the failure text is worded by the caller. */
  const change = (task: () => Promise<void>, failure: (error: unknown) => void) =>
    changing.run(() => task().catch(failure));

  const toastFailure = (fallback: string) => (error: unknown) => toast(errorText(error, fallback));

  const succeed = (answer: unknown, text: string) => {
    applyResult(answer);
    setSheetOpen(false);
    toast(text);
  };

  // The sheet opens on the member's own tab. Failed loads are silent, so an empty list may be one
  // of them and is asked for again.
  const openSheet = () => {
    if (busy) return;
    setTab('mine');
    setSheetOpen(true);
    if (mine.length === 0) loaded.reload();
  };

  // A tap on the background already in use closes the sheet without a request.
  const choose = (key: string) => {
    if (busy) return;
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
    if (busy) return;
    if (active === '') {
      setSheetOpen(false);
      return;
    }
    change(
      async () => succeed(await setActiveBackground(''), '已用系统模板'),
      toastFailure('切换失败，请重试'),
    );
  };

  // Removal goes through applyResult rather than succeed, so the sheet stays open and the member
  // can go on tidying the list.
  const remove = (background: CardBackground) => {
    if (busy) return;
    if (!askConfirm(removalQuestion(background.shared).join('\n'))) return;
    change(async () => {
      applyResult(await deleteMyBackground(background.key));
      toast(background.shared ? '已移除' : '已删除');
    }, toastFailure('删除失败'));
  };

  const pickGallery = (materialId: string) =>
    change(
      async () => succeed(await applyMaterialBackground(materialId), '背景已换上'),
      (error) => {
        // Unlike the gallery load, a login problem here is toasted as well as flagged, since the
        // member tapped and waits for a reply.
        const message = errorText(error, '切换失败，请重试');
        if (isLoginProblem(message)) setGalleryLogin(true);
        toast(message);
      },
    );

  const upload = (file: File | undefined) => {
    if (!file || busy) return;
    if (!isPictureFile(file)) {
      toast('请选择一张图片');
      return;
    }
    // The photo is prepared inside the change, so busy covers that step too and its failure
    // reaches the same toast as a failed upload.
    change(
      async () => succeed(await addMyBackground(await uploadablePhoto(file), 'jpg'), '背景已换上'),
      (error) => toast(uploadFailureText(error instanceof Error ? error.message : '')),
    );
  };

  // The tab switches before the login check, so a signed-out visitor lands on the gallery tab with
  // the login flag raised. The first visit starts the load, a visit after a failure clears the
  // flag and retries, and one during or after a good load requests nothing.
  const openGallery = () => {
    setTab('lib');
    if (!isSignedIn()) {
      setGalleryLogin(true);
      return;
    }
    if (!galleryAsked) setGalleryAsked(true);
    else if (galleryLoad.status === 'failed') {
      setGalleryLogin(false);
      galleryLoad.retry();
    }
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
