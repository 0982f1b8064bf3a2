/**
 * Pages that show samples of the kit's views, for end-to-end screenshots. They exist only in the
 * end-to-end build (mode "e2e", VITE_KIT_GALLERY=1) and are left out of the production bundle.
 */
import type { Component } from 'vue'

export interface GalleryEntry {
  name: string
  title: string
  load: () => Promise<{ default: Component }>
}

export const galleryEntries: GalleryEntry[] = [
  // one line per kit family: { name: 'dialogs', title: '对话框', load: () => import('./DialogGallery.vue') },
  { name: 'safe-html', title: '外部内容', load: () => import('./SafeHtmlGallery.vue') },
  { name: 'forms', title: '表单', load: () => import('./FormGallery.vue') },
  { name: 'bars', title: '导航栏与底栏', load: () => import('./BarsGallery.vue') },
  { name: 'views', title: '小视图', load: () => import('./ViewsGallery.vue') },
  { name: 'dialogs', title: '对话框与弹层', load: () => import('./DialogGallery.vue') },
  { name: 'date-pickers', title: '日期选择', load: () => import('./DatePickerGallery.vue') },
  { name: 'web', title: '网页', load: () => import('./WebGallery.vue') },
  { name: 'lists', title: '列表与搜索', load: () => import('./ListsGallery.vue') },
  { name: 'scan', title: '扫码与照片', load: () => import('./ScanGallery.vue') },
  { name: 'pay', title: '支付', load: () => import('./PayGallery.vue') },
  { name: 'files', title: '文件', load: () => import('./FilesGallery.vue') },
  { name: 'pickers', title: '选择器', load: () => import('./PickersGallery.vue') },
  { name: 'layout', title: '版式', load: () => import('./LayoutGallery.vue') },
]
