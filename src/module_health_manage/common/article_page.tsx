import { Nav } from '@/library_base/routes/nav';
import { WebViewPage } from '@/library_base/widget/web_view/lazy_web_pages';
import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

/** Opens an article in the in-app web view, with sharing. */
export function openArticle(article: ArticleListEntity): void {
  void Nav.to(() => (
    <WebViewPage
      url={article.url}
      title={article.title}
      thumbUrl={article.thumbUrl}
      description={article.digest}
      showShare
    />
  ));
}

/** Opens a web page of the app's own in the in-app web view, without sharing. */
export function openWebPage({ url, title }: { url: string; title: string }): void {
  void Nav.to(() => <WebViewPage url={url} title={title} showShare={false} />);
}
